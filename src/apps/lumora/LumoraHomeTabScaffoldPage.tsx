import { lazy, Suspense } from 'react';
import { useShowConsentPopupIfNeeded } from '#/widgets/consent/useShowConsentPopupIfNeeded.tsx';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

// the banners follow the order list: their code comes after the page, which shows at once
const ActiveOrderBanners = lazy(async () => ({
  default: (await import('#/widgets/order_banner/ActiveOrderBanners.tsx')).ActiveOrderBanners,
}));

/** The home of the Lumora flavours, opened on its home tab. */
export function LumoraHomeTabScaffoldPage() {
  useShowConsentPopupIfNeeded();
  return (
    <PlaceholderPage
      name="LumoraHomeTabScaffoldPage"
      testId="home-page"
      parameters={{ tab: 'home' }}
    >
      <Suspense fallback={null}>
        <ActiveOrderBanners />
      </Suspense>
    </PlaceholderPage>
  );
}
