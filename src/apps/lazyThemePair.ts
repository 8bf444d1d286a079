import type { ThemePairOfBrand } from '#/themes/ThemePairOfBrand.ts';

/** The pairs of an edition, whose code loads with `preload`, before the first frame. */
export interface LazyThemePair {
  readonly themePair: ThemePairOfBrand;
  readonly preload: () => Promise<void>;
}

/**
 * Pairs whose code stays off the first screen: start-up loads them beside the home page
 * (`BrandEdition.preload`), so the first page that asks has them. Asked before that, they throw.
 *
 * @example
 * const pairs = lazyThemePair(async () => (await import('#/apps/themePair.ts')).themePair);
 */
export function lazyThemePair(load: () => Promise<ThemePairOfBrand>): LazyThemePair {
  let loaded: ThemePairOfBrand | undefined;
  let loading: Promise<void> | undefined;
  return {
    themePair: (brand) => {
      if (loaded === undefined) throw new Error(`The pair of ${brand} is asked before it loaded`);
      return loaded(brand);
    },
    preload: () =>
      (loading ??= load().then(
        (pairs) => void (loaded = pairs),
        (error: unknown) => {
          loading = undefined; // a later call tries again
          throw error;
        },
      )),
  };
}
