import { lazy, Suspense } from 'react';
import { useShowConsentPopupIfNeeded } from '#/widgets/consent/useShowConsentPopupIfNeeded.tsx';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

// the banners follow the order list: their code comes after the page, which shows at once
const ActiveOrderBanners = lazy(async () => ({
  default: (await import('#/widgets/order_banner/ActiveOrderBanners.tsx')).ActiveOrderBanners,
}));

/** The home tab of the Lumora edition; not built yet beyond its active orders. */
export function LumoraHomePage() {
  useShowConsentPopupIfNeeded();
  return (
    <PlaceholderPage name="LumoraHomePage">
      <Suspense fallback={null}>
        <ActiveOrderBanners />
      </Suspense>
    </PlaceholderPage>
  );
}
