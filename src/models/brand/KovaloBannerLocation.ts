import type { JsonField } from '#/models/json/jsonReaders.ts';

/** Where a brand's banner shows, in declaration order. */
export const kovaloBannerLocationValues = ['top', 'bottom'] as const;

export type KovaloBannerLocation = (typeof kovaloBannerLocationValues)[number];

/** The API text of a place; each member's is its own name. */
export function kovaloBannerLocationApiText(location: KovaloBannerLocation): string {
  return location;
}

/** The place whose API text equals the value; anything else, a missing value too, is `top`. */
export function kovaloBannerLocationFromApi(value: JsonField): KovaloBannerLocation {
  return (
    kovaloBannerLocationValues.find(
      (location) => kovaloBannerLocationApiText(location) === value,
    ) ?? 'top'
  );
}

/** The text form, e.g. "KovaloBannerLocation.top". */
export function kovaloBannerLocationText(location: KovaloBannerLocation): string {
  return `KovaloBannerLocation.${location}`;
}
