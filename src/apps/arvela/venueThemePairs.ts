import { getHarmelaKovaloTheme } from '#/apps/arvela/harmelaTheme.ts';
import { getJaravikKovaloTheme } from '#/apps/arvela/jaravikTheme.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';

/** The venues with a look of their own, by back-office identifier. */
export const venueThemePairs: Readonly<Record<'harmela' | 'jaravik', () => KovaloThemePair>> = {
  harmela: getHarmelaKovaloTheme,
  jaravik: getJaravikKovaloTheme,
};
