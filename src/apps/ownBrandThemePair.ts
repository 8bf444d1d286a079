import type { AppBrand } from '#/app/core/AppBrand.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import type { ThemePairOfBrand } from '#/themes/ThemePairOfBrand.ts';

/**
 * The pairs of an edition that shows its own brand only: that brand's pair, built once. Asking
 * it for another brand is a programming error that names the brand.
 *
 * @example
 * themePair: ownBrandThemePair('kelo', keloKovaloThemePair),
 */
export function ownBrandThemePair(own: AppBrand, pair: () => KovaloThemePair): ThemePairOfBrand {
  let built: KovaloThemePair | undefined;
  return (brand) => {
    if (brand !== own) throw new RangeError(`The ${own} edition shows no brand ${brand}`);
    return (built ??= pair());
  };
}
