import type { JsonObject } from '#/state_base/json/JsonValue.ts';

/** Where at a venue an order goes: a section, and for seat delivery the row and the seat. */
export class SeatAttributes {
  constructor(
    readonly section: string | null,
    readonly row: string | null,
    readonly seat: string | null,
  ) {}

  /** Every key is written; an absent part is the empty text. */
  toJsonMap(): JsonObject {
    return { section: this.section ?? '', row: this.row ?? '', seat: this.seat ?? '' };
  }
}
