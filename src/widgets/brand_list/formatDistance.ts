import type { AppStrings } from '#/l10n/AppStrings.ts';

/**
 * A distance in metres: whole metres below 1000 m, else whole kilometres. The unit is chosen
 * before rounding, so 999.6 m reads "1000 m".
 *
 * @example
 * formatDistance(strings, 1600); // "2 km"
 */
export function formatDistance(strings: AppStrings, meters: number): string {
  if (meters < 1000) return strings.distanceMeters(String(Math.round(meters)));
  return strings.distanceKilometers(String(Math.round(meters / 1000)));
}
