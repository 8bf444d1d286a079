import type { DateTime } from '#/app/core/DateTime.ts';

/**
 * The month's abbreviated name in the device locale: "Feb" in en_US, "helmi" in fi_FI.
 *
 * @example
 * formatShortMonth(event.startTime, useDeviceLocaleName());
 */
export function formatShortMonth(dateTime: DateTime, localeName: string): string {
  return new Intl.DateTimeFormat(localeName.replaceAll('_', '-'), {
    month: 'short',
    timeZone: dateTime.timeZoneId,
  }).format(dateTime.epochMilliseconds);
}
