import type { AppBrand } from '#/app/core/AppBrand.ts';
import { getKeloKovaloTheme } from '#/apps/kelo/getKeloKovaloTheme.tsx';
import { getMaviKovaloTheme } from '#/apps/mavi/getMaviKovaloTheme.tsx';
import { getPomraKovaloTheme } from '#/apps/pomra/getPomraKovaloTheme.tsx';
import { getArvelaKovaloTheme } from '#/apps/arvela/arvelaTheme.tsx';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';

/**
 * The pair of the brand the app shows now (`appBrandStateProvider`): Mavi, Kelo and Pomra their
 * own, every other brand the Arvela pair of a phone, also on a desktop.
 *
 * @example
 * themePair(useWatch(appBrandStateProvider).brand);
 */
export function themePair(brand: AppBrand): KovaloThemePair {
  const arvela = () => getArvelaKovaloTheme('phone');
  switch (brand) {
    case 'mavi':
      return getMaviKovaloTheme(undefined, 'phone') ?? arvela();
    case 'kelo':
      return getKeloKovaloTheme(undefined, 'phone') ?? arvela();
    case 'pomra':
      return getPomraKovaloTheme(undefined, 'phone') ?? arvela();
    case 'arvela':
    case 'lumora':
      return arvela();
  }
}
