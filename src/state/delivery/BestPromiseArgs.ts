import type { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import { combineHashes, hashText } from '#/models/json/combineHashes.ts';

/** What the best delivery promise is sought for: an address, equal by street, postal code and city. */
export class BestPromiseArgs {
  constructor(readonly address: DeliveryAddress) {}

  equals(other: unknown): boolean {
    if (!(other instanceof BestPromiseArgs)) return false;
    const a = this.address;
    const b = other.address;
    return (
      a.streetAddress === b.streetAddress && a.postalCode === b.postalCode && a.city === b.city
    );
  }

  hashCode(): number {
    const { streetAddress, postalCode, city } = this.address;
    return combineHashes(hashText(streetAddress), hashText(postalCode), hashText(city));
  }
}
