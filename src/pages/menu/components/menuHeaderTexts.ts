import type { AppBrand } from '#/app/core/AppBrand.ts';
import type { AppStrings } from '#/l10n/AppStrings.ts';
import type { LocalizedString } from '#/models/json/LocalizedString.ts';

// The sections of the Kelo menu that hold its meals and burgers.
const keloMealSections = new Set(['LIEKILLÄ GRILLATUT', 'KANATUOTTEET']);

/** The subtitle of a section heading: "Meals and burgers" under two Kelo sections, else none. */
export function sectionSubtitle(
  brand: AppBrand,
  name: LocalizedString,
  strings: AppStrings,
): string | undefined {
  if (brand !== 'kelo') return undefined;
  const finnish = name.textForLocale('fi')?.toUpperCase();
  return finnish !== undefined && keloMealSections.has(finnish)
    ? strings.mealsAndBurgersSubtitle
    : undefined;
}
