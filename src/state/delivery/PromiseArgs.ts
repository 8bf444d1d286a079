import type { DateTime } from '#/app/core/DateTime.ts';
import type { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import { combineHashes, hashText } from '#/models/json/combineHashes.ts';
import type { SiteId } from '#/models/site/SiteId.ts';

/**
 * What a delivery promise is asked for: an address, a time (none: now) and a site. Equal when
 * street, postal code, city, time and site are; the address's id, name and location do not count.
 */
export class PromiseArgs {
  constructor(
    readonly address: DeliveryAddress,
    readonly deliveryTime: DateTime | null,
    readonly siteId: SiteId,
  ) {}

  equals(other: unknown): boolean {
    if (!(other instanceof PromiseArgs)) return false;
    const a = this.address;
    const b = other.address;
    const sameTime =
      this.deliveryTime === null || other.deliveryTime === null
        ? this.deliveryTime === other.deliveryTime
        : this.deliveryTime.equals(other.deliveryTime);
    return (
      a.streetAddress === b.streetAddress &&
      a.postalCode === b.postalCode &&
      a.city === b.city &&
      sameTime &&
      this.siteId.equals(other.siteId)
    );
  }

  hashCode(): number {
    const { streetAddress, postalCode, city } = this.address;
    return combineHashes(
      hashText(streetAddress),
      hashText(postalCode),
      hashText(city),
      this.deliveryTime === null ? 0 : hashText(this.deliveryTime.toString()),
      this.siteId.hashCode(),
    );
  }
}
