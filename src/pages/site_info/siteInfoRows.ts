import type { DateTime } from '#/app/core/DateTime.ts';
import type { AppStrings } from '#/l10n/AppStrings.ts';
import type { OpeningHoursException } from '#/models/site/OpeningHoursException.ts';
import { formatTime, isSameDay } from '#/models/time/clockTimes.ts';
import { formatDate } from '#/widgets/format/Format.ts';
import type { Localize } from '#/widgets/format/useLocalize.ts';
import type { SiteInfo } from './SiteInfo.ts';

/** A row of hours: what it is for on the left, the hours (or "Closed") on the right. */
export interface HoursRow {
  readonly label: string;
  readonly hours: string;
}

/** What a site's block on an information page shows. */
export interface SiteInfoRows {
  readonly name: string | null;
  readonly addressLine: string | null;
  readonly openingHours: readonly HoursRow[];
  readonly exceptions: readonly HoursRow[];
  readonly deliveryExceptions: readonly HoursRow[];
}

/** An opening-hour exception stays listed until two days after its end. */
const exceptionShownForMs = 172_800_000;

function exceptionRow(
  exception: OpeningHoursException,
  strings: AppStrings,
  locale: string,
): HoursRow {
  const { startDate, endDate, openFrom, openTo } = exception;
  const label = isSameDay(startDate, endDate)
    ? formatDate(startDate, locale)
    : `${formatDate(startDate, locale)} – ${formatDate(endDate, locale)}`;
  // the status is not read: without both times the day counts as closed
  const hours =
    openFrom !== null && openTo !== null
      ? `${formatTime(openFrom, [locale])} – ${formatTime(openTo, [locale])}`
      : strings.textClosed;
  return { label, hours };
}

/**
 * The name, address line and rows of hours of a site at the moment `now`: every weekly entry in
 * list order; the opening-hour exceptions that ended less than 48 hours ago or end later; the
 * delivery-hour exceptions that have not ended.
 */
export function siteInfoRows(
  info: SiteInfo,
  {
    now,
    strings,
    localize,
    locale,
  }: { now: DateTime; strings: AppStrings; localize: Localize; locale: string },
): SiteInfoRows {
  const address = info.address;
  const addressLine = address
    ? [address.streetAddress, address.postalCode, address.city]
        .filter((part): part is string => !!part)
        .join(', ')
    : null;
  const nowMs = now.epochMilliseconds;
  return {
    name: localize(info.displayName),
    addressLine,
    openingHours: info.openingHours.map((entry) => ({
      label: strings.dayOfWeekName(entry.dayOfWeek),
      hours: `${formatTime(entry.openFrom, [locale])} – ${formatTime(entry.openTo, [locale])}`,
    })),
    exceptions: info.openingHoursExceptions
      .filter((e) => e.endDate.epochMilliseconds > nowMs - exceptionShownForMs)
      .map((e) => exceptionRow(e, strings, locale)),
    deliveryExceptions: info.deliveryHoursExceptions
      .filter((e) => e.endDate.epochMilliseconds > nowMs)
      .map((e) => exceptionRow(e, strings, locale)),
  };
}

/** A site without an address line and without weekly hours has no block at all. */
export function hasSiteInfoBlock(rows: SiteInfoRows): boolean {
  return !!rows.addressLine || rows.openingHours.length > 0;
}
