/*
 * Holds what one site allows at the intermissions and converts it from and to JSON. The site id is
 * the link to the event's sites: takeawaySites finds a site's detail by it. The seat delivery flag
 * works across the event, since one detail with true is enough for orderToSeatAvailable.
 */
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { Detail } from '#/models/event/Detail.ts';
import { optionalBoolField, recordListField } from '#/models/json/fieldReaders.ts';
import { parseString } from '#/models/json/jsonReaders.ts';
import { SiteId } from '#/models/site/SiteId.ts';

/** What one site of an event accepts at the intermissions. */
export class IntermissionOrderDetail {
  /**
   * orderToSeatEnabled has three states, but the ordering rules test for true, so null counts like
   * false there.
   */
  constructor(
    readonly details: readonly Detail[],
    readonly orderToSeatEnabled: boolean | null,
    readonly siteId: SiteId,
  ) {}

  /** "site_id" is required; "order_to_box_enabled" must be a boolean or null, and is not kept. */
  static fromJson(map: JsonObject): IntermissionOrderDetail {
    const details = recordListField(map['details'], Detail.fromJson);
    const orderToSeatEnabled = optionalBoolField(map['order_to_seat_enabled']);
    // Called just for its type check; without it a wrongly typed value would pass unnoticed.
    optionalBoolField(map['order_to_box_enabled']);
    return new IntermissionOrderDetail(
      details,
      orderToSeatEnabled,
      new SiteId(parseString(map['site_id'])),
    );
  }

  toJsonMap(): JsonObject {
    return {
      details: this.details.map((detail) => detail.toJsonMap()),
      order_to_seat_enabled: this.orderToSeatEnabled,
      site_id: this.siteId.value,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  toString(): string {
    return `IntermissionOrderDetail(${fieldsText({ ...this })})`;
  }
}
