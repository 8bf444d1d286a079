import { lazy, Suspense } from 'react';
import { HomePageTitle } from '#/apps/HomePageTitle.tsx';
import { useShowConsentPopupIfNeeded } from '#/widgets/consent/useShowConsentPopupIfNeeded.tsx';
import { LumoraPromoView } from './home/LumoraPromoView.tsx';

// the banners follow the order list, the chooser leads on: their code comes after the page,
// which shows its welcome picture at once
const LumoraActiveOrders = lazy(async () => ({
  default: (await import('./home/LumoraActiveOrders.tsx')).LumoraActiveOrders,
}));
const LumoraBrands = lazy(async () => ({
  default: (await import('./home/LumoraBrands.tsx')).LumoraBrands,
}));

/**
 * The home tab of the Lumora edition: the active orders, the welcome picture and the brand
 * chooser, in the edition's own look whichever brand is chosen.
 */
export function LumoraHomePage() {
  useShowConsentPopupIfNeeded();
  return (
    <div data-page="LumoraHomePage">
      <HomePageTitle />
      <Suspense fallback={null}>
        <LumoraActiveOrders />
      </Suspense>
      <LumoraPromoView />
      <Suspense fallback={null}>
        <LumoraBrands />
      </Suspense>
    </div>
  );
}
