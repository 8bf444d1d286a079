import type { DateTime } from '#/app/core/DateTime.ts';
import { dateTimeToIso } from '#/app/core/DateTime.ts';
import { hashText } from '#/models/json/combineHashes.ts';

/** "As soon as possible": every value is equal to every other. */
export class PickupNow {
  readonly kind = 'now';

  equals(other: unknown): boolean {
    return other instanceof PickupNow;
  }

  hashCode(): number {
    return 1;
  }

  toString(): string {
    return 'PickupNow()';
  }
}

/** A wished pick-up moment; equal to another of the same moment in the same zone. */
export class PickupSpecificTime {
  readonly kind = 'specificTime';

  constructor(readonly time: DateTime) {}

  equals(other: unknown): boolean {
    return other instanceof PickupSpecificTime && other.time.equals(this.time);
  }

  hashCode(): number {
    return hashText(this.time.toString());
  }

  toString(): string {
    return `PickupSpecificTime(${dateTimeToIso(this.time)})`;
  }
}

/** When the guest collects the order: one of two kinds. */
export type PickupTime = PickupNow | PickupSpecificTime;

/** The one "as soon as possible" value the app hands around. */
export const pickupNow = new PickupNow();
