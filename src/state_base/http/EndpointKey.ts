import { argumentsEqual, stableKey } from '../container/stableKey.ts';

/**
 * The identity of one endpoint. Two keys are equal when their result type, path and key lists
 * (element by element, each with its own equality) are equal; the hash uses the path and the
 * result type only, so one path family shares a hash.
 *
 * @example
 * new EndpointKey({ path: '/orders/7', fromJson: Order.fromJsonText, resultType: 'Order', keys: ['7'] });
 */
export class EndpointKey<T> {
  readonly keys: readonly unknown[];
  readonly path: string;
  readonly fromJson: (text: string) => T;
  readonly automaticGet: boolean;
  /** stands for the result type, which the key's equality compares */
  readonly resultType: string;

  constructor(init: {
    path: string;
    fromJson: (text: string) => T;
    keys?: readonly unknown[];
    automaticGet?: boolean;
    resultType?: string;
  }) {
    this.keys = init.keys ?? [];
    this.path = init.path;
    this.fromJson = init.fromJson;
    this.automaticGet = init.automaticGet ?? true;
    this.resultType = init.resultType ?? '';
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EndpointKey &&
      other.resultType === this.resultType &&
      other.path === this.path &&
      other.keys.length === this.keys.length &&
      this.keys.every((k, i) => argumentsEqual(k, other.keys[i]))
    );
  }

  hashCode(): number {
    const text = `${this.resultType}|${this.path}`;
    let hash = 0;
    for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
    return hash;
  }

  /** A text equal for equal keys (used to bucket the memo). */
  get bucket(): string {
    return stableKey(this.hashCode());
  }
}
