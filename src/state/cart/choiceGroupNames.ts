import type { LocaleLike } from '#/models/json/LocalizedString.ts';
import type { CartExtraChoiceGroup } from './CartExtraChoiceGroup.ts';

/** The group's name for the locale, "-" when it has none. */
export function displayName(group: CartExtraChoiceGroup, locale: LocaleLike): string {
  return group.name?.textForLocale(locale) ?? '-';
}

const englishName = (group: CartExtraChoiceGroup) => displayName(group, 'en').toLowerCase();

/** Whether the English name speaks of a side. */
export function isSideGroup(group: CartExtraChoiceGroup): boolean {
  return englishName(group).includes('side');
}

/** Whether the English name speaks of a drink. */
export function isDrinkGroup(group: CartExtraChoiceGroup): boolean {
  return englishName(group).includes('drink');
}

/** Whether the two groups have one English name (two groups without names have). */
export function hasSameName(a: CartExtraChoiceGroup, b: CartExtraChoiceGroup): boolean {
  return (a.name?.textForLocale('en') ?? null) === (b.name?.textForLocale('en') ?? null);
}
