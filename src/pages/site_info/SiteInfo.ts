/*
 * Gives the information pages one read-only shape over two different site records. Each of two
 * wrapper classes holds a record and answers the shared interface through getters that read it at
 * the moment of access, so nothing is copied or computed here. Code that builds rows of hours or
 * draws a block takes the interface alone and does not need to know which record lies behind it.
 */
import type { LocalizedString } from '#/models/json/LocalizedString.ts';
import type { LatLng } from '#/models/site/LatLng.ts';
import type { OpeningHours } from '#/models/site/OpeningHours.ts';
import type { OpeningHoursException } from '#/models/site/OpeningHoursException.ts';
import type { SiteAddress } from '#/models/site/SiteAddress.ts';
import type { SitesItem } from '#/models/site/SitesItem.ts';
import type { SiteWithMenu } from '#/models/site/SiteWithMenu.ts';

/** What the information pages show of a site, from a site list entry or a site with its menus. */
export interface SiteInfo {
  readonly displayName: LocalizedString;
  readonly address: SiteAddress | null;
  readonly location: LatLng | null;
  /**
   * Not nullable: a site without a message carries an empty text, which the block tests with
   * `isNotEmpty()`.
   */
  readonly message: LocalizedString;
  readonly openingHours: readonly OpeningHours[];
  /**
   * Kept apart from the delivery exceptions because `siteInfoRows` drops the two at different
   * times after their end.
   */
  readonly openingHoursExceptions: readonly OpeningHoursException[];
  readonly deliveryHoursExceptions: readonly OpeningHoursException[];
}

/** A site of a venue, from the venue brand's site list. */
export class VenueSiteInfo implements SiteInfo {
  /**
   * The record stays readable, since the venue page takes `site.id` from it as the key of each
   * block.
   */
  constructor(readonly site: SitesItem) {}
  get displayName() {
    // The list entry calls this `name`, the one member whose name differs from the interface.
    return this.site.name;
  }
  get address() {
    return this.site.address;
  }
  get location() {
    return this.site.location;
  }
  get message() {
    return this.site.message;
  }
  get openingHours() {
    return this.site.openingHours;
  }
  get openingHoursExceptions() {
    return this.site.openingHoursExceptions;
  }
  get deliveryHoursExceptions() {
    return this.site.deliveryHoursExceptions;
  }
}

/** A restaurant, from its site with menus. */
export class SiteMenuInfo implements SiteInfo {
  constructor(readonly site: SiteWithMenu) {}
  get displayName() {
    return this.site.displayName;
  }
  get address() {
    return this.site.address;
  }
  get location() {
    return this.site.location;
  }
  get message() {
    return this.site.message;
  }
  get openingHours() {
    return this.site.openingHours;
  }
  get openingHoursExceptions() {
    return this.site.openingHoursExceptions;
  }
  get deliveryHoursExceptions() {
    return this.site.deliveryHoursExceptions;
  }
}
