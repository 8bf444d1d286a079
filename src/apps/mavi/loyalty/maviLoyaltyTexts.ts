import type { AppStrings } from '#/l10n/AppStrings.ts';

/** The Mavi name of a level number: none below 1, "Diablo" from 4 up. */
export function maviLevelName(strings: AppStrings, level: number): string {
  if (level <= 0) return '';
  if (level === 1) return strings.maviLoyaltyLevelMild;
  if (level === 2) return strings.maviLoyaltyLevelHot;
  if (level === 3) return strings.maviLoyaltyLevelFire;
  return strings.maviLoyaltyLevelDiablo;
}

/** The greeting of the user's level, with the user's name. */
export function maviGreeting(strings: AppStrings, level: number, name: string): string {
  switch (level) {
    case 0:
      return strings.maviLoyaltyLevelNoneGreetings(name);
    case 1:
      return strings.maviLoyaltyLevelMildGreetings(name);
    case 2:
      return strings.maviLoyaltyLevelHotGreetings(name);
    case 3:
      return strings.maviLoyaltyLevelFireGreetings(name);
    default:
      return strings.maviLoyaltyLevelDiabloGreetings(name);
  }
}
