import { Temporal, dateTimeToIso, nowLocal } from '#/app/core/DateTime.ts';
import { decodeJsonObject } from '#/state_base/json/decodeJson.ts';
import { encodeJson } from '#/state_base/json/encodeJson.ts';
import type { JsonObject } from '#/state_base/json/JsonValue.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import { fieldsText } from '#/models/json/debugText.ts';
import { EventDetailsSite } from '#/models/event/EventDetailsSite.ts';
import {
  optionalBoolField,
  optionalObjectField,
  recordListField,
} from '#/models/json/fieldReaders.ts';
import { IntermissionMenu } from '#/models/event/IntermissionMenu.ts';
import { IntermissionOrderDetail } from '#/models/event/IntermissionOrderDetail.ts';
import type { JsonField } from '#/models/json/jsonReaders.ts';
import { parseString, stringOrNull } from '#/models/json/jsonReaders.ts';
import { KovaloImage } from '#/models/brand/KovaloImage.ts';
import { LatLng } from '#/models/site/LatLng.ts';
import { LocalizedString } from '#/models/json/LocalizedString.ts';
import type { MenuDetails } from '#/models/menu/MenuDetails.ts';
import { Organization } from '#/models/event/Organization.ts';
import { parseDateTime } from '#/models/json/parseDateTime.ts';
import { SiteAddress } from '#/models/site/SiteAddress.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { textListField } from '#/models/json/textListField.ts';
import { recordOf } from '#/models/json/recordOf.ts';

/** The fields of an event, in declared order. */
export interface EventFields {
  readonly id: string;
  readonly name: LocalizedString | null;
  readonly description: LocalizedString | null;
  readonly organization: Organization | null;
  readonly location: LatLng | null;
  readonly address: SiteAddress | null;
  readonly eventLocation: LocalizedString | null; // the hall or stage
  readonly startTime: DateTime; // the moment of reading when the API sends none
  readonly endTime: DateTime; // as startTime
  readonly orderDeadline: DateTime | null;
  readonly orderServiceStart: DateTime | null;
  readonly active: boolean | null;
  readonly eventType: string | null; // "sport" marks a sports event
  readonly intermissions: readonly string[]; // in show order, e.g. "1", "2", "before"
  readonly images: readonly KovaloImage[];
  readonly intermissionMenus: readonly IntermissionMenu[];
  readonly sites: readonly EventDetailsSite[];
  readonly sections: readonly string[];
  readonly intermissionServiceBeforeEvent: DateTime | null; // when intermission service starts
  readonly intermissionOrderDetails: readonly IntermissionOrderDetail[];
  readonly salesClosed: boolean;
}

function optionalLocalized(value: JsonField): LocalizedString | null {
  const map = optionalObjectField(value);
  return map && LocalizedString.fromJson(map);
}

const isoOrNull = (dateTime: DateTime | null) =>
  dateTime === null ? null : dateTimeToIso(dateTime);

/** An event at a venue: a concert, a show or a game. */
export class Event extends recordOf<EventFields>() {
  /**
   * Reads an event. "id" is required and "sales_closed" must be a boolean (else a TypeError);
   * a start or end time that is missing or no date-time is the moment of reading.
   */
  static fromJson(map: JsonObject): Event {
    const organization = optionalObjectField(map['organization']);
    const location = optionalObjectField(map['location']);
    const address = optionalObjectField(map['address']);
    const salesClosed = map['sales_closed'];
    const event = {
      id: parseString(map['id']),
      name: optionalLocalized(map['name']),
      description: optionalLocalized(map['description']),
      organization: organization && Organization.fromJson(organization),
      location: location && LatLng.fromJson(location),
      address: address && SiteAddress.fromJson(address),
      eventLocation: optionalLocalized(map['event_location']),
      startTime: parseDateTime(map['start_time']) ?? nowLocal(),
      endTime: parseDateTime(map['end_time']) ?? nowLocal(),
      orderDeadline: parseDateTime(map['order_deadline']),
      orderServiceStart: parseDateTime(map['order_service_start']),
      active: optionalBoolField(map['active']),
      eventType: stringOrNull(map['event_type']),
      intermissions: textListField(map['intermissions']),
      images: recordListField(map['images'], KovaloImage.fromJson),
      intermissionMenus: recordListField(map['intermission_menus'], IntermissionMenu.fromJson),
      sites: recordListField(map['sites'], EventDetailsSite.fromJson),
      sections: textListField(map['sections']),
      intermissionServiceBeforeEvent: parseDateTime(map['intermission_service_before_event']),
      intermissionOrderDetails: recordListField(
        map['intermission_order_details'],
        IntermissionOrderDetail.fromJson,
      ),
    };
    if (typeof salesClosed !== 'boolean') throw new TypeError('Expected a boolean "sales_closed"');
    return new Event({ ...event, salesClosed });
  }

  /** Reads the endpoint's body; a body that is no JSON object is a TypeError. */
  static fromJsonText(text: string): Event {
    return Event.fromJson(decodeJsonObject(text));
  }

  toJsonMap(): JsonObject {
    return {
      id: this.id,
      name: this.name?.toJsonMap() ?? null,
      description: this.description?.toJsonMap() ?? null,
      organization: this.organization?.toJsonMap() ?? null,
      location: this.location?.toJsonMap() ?? null,
      address: this.address?.toJsonMap() ?? null,
      event_location: this.eventLocation?.toJsonMap() ?? null,
      start_time: dateTimeToIso(this.startTime),
      end_time: dateTimeToIso(this.endTime),
      order_deadline: isoOrNull(this.orderDeadline),
      active: this.active,
      event_type: this.eventType,
      intermissions: this.intermissions,
      images: this.images.map((image) => image.toJsonMap()),
      intermission_menus: this.intermissionMenus.map((menu) => menu.toJsonMap()),
      sites: this.sites.map((site) => site.toJsonMap()),
      sections: this.sections,
      intermission_service_before_event: isoOrNull(this.intermissionServiceBeforeEvent),
      order_service_start: isoOrNull(this.orderServiceStart),
      intermission_order_details: this.intermissionOrderDetails.map((detail) => detail.toJsonMap()),
      sales_closed: this.salesClosed,
    };
  }

  toJson(): string {
    return encodeJson(this.toJsonMap());
  }

  /** Events compare by start time, earlier first. */
  compareTo(other: Event): number {
    return Temporal.ZonedDateTime.compare(this.startTime, other.startTime);
  }

  /** The first of the event's sites with that id, or none. */
  findEventSite(siteId: SiteId): EventDetailsSite | null {
    return this.sites.find((site) => site.id.equals(siteId)) ?? null;
  }

  /**
   * The menu to order from at an intermission: the intermission menu at the position of the
   * name among the intermissions (the first for none or an unknown name), else the last one.
   */
  intermissionMenuFor(intermission: string | null): MenuDetails | null {
    const menus = this.intermissionMenus;
    if (menus.length === 0) return null;
    const index = intermission === null ? -1 : this.intermissions.indexOf(intermission);
    const position = Math.max(index, 0);
    return (menus[position] ?? menus[menus.length - 1])?.menu ?? null;
  }

  override toString(): string {
    return `Event(${fieldsText({ ...this })})`;
  }
}
