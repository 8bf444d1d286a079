import type { AppBrand } from '#/app/core/AppBrand.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';

/**
 * An edition's pair of each brand it can show: what pages and sheets that follow the brand the
 * app shows now wear (`currentThemePairProvider`). A brand the edition never shows throws.
 */
export type ThemePairOfBrand = (brand: AppBrand) => KovaloThemePair;
