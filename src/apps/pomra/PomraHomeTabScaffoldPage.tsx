import { lazy, Suspense } from 'react';
import { useShowConsentPopupIfNeeded } from '#/widgets/consent/useShowConsentPopupIfNeeded.tsx';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

// the banners follow the order list: their code comes after the page, which shows at once
const ActiveOrderBanners = lazy(async () => ({
  default: (await import('#/widgets/order_banner/ActiveOrderBanners.tsx')).ActiveOrderBanners,
}));

/** The home of the Pomra flavours, opened on its home tab. */
export function PomraHomeTabScaffoldPage() {
  useShowConsentPopupIfNeeded();
  return (
    <PlaceholderPage
      name="PomraHomeTabScaffoldPage"
      testId="home-page"
      parameters={{ tab: 'home' }}
    >
      <Suspense fallback={null}>
        <ActiveOrderBanners />
      </Suspense>
    </PlaceholderPage>
  );
}
