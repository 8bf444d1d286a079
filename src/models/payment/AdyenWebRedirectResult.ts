import { combineHashes, hashText } from '#/models/json/combineHashes.ts';

/**
 * The return of a web payment: the order and the provider's redirect result, both required.
 * Equal values share one check of the payment.
 */
export class AdyenWebRedirectResult {
  constructor(
    readonly orderId: string,
    readonly redirectResult: string,
  ) {}

  /** The body of the details request: {"details":{"redirectResult":…}}. */
  toJson(): string {
    return JSON.stringify({ details: { redirectResult: this.redirectResult } });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AdyenWebRedirectResult &&
      other.redirectResult === this.redirectResult &&
      other.orderId === this.orderId
    );
  }

  hashCode(): number {
    return combineHashes(hashText(this.redirectResult), hashText(this.orderId));
  }
}
