import { useEffect } from 'react';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';

/**
 * Makes the brand of a route's address the brand the app shows now, as the Lumora brand chooser
 * does before it opens the route, so that an address opened alone (a reload) shows that brand
 * too. Whether it is shown already.
 */
export function useShownBrandOfRoute(brand: AppBrand | undefined): boolean {
  const container = useContainer();
  const shown = useWatch(appBrandStateProvider).brand;
  // after the watch has subscribed: a brand set before would go with the unwatched provider
  useEffect(() => {
    if (brand !== undefined && shown !== brand)
      container.read(appBrandStateProvider.notifier).setBrand(brand);
  }, [container, brand, shown]);
  return brand !== undefined && shown === brand;
}
