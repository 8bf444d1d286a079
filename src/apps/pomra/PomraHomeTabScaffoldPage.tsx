import { ActiveOrderBanners } from '#/widgets/order_banner/ActiveOrderBanners.tsx';
import { useShowConsentPopupIfNeeded } from '#/widgets/consent/useShowConsentPopupIfNeeded.tsx';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The home of the Pomra flavours, opened on its home tab. */
export function PomraHomeTabScaffoldPage() {
  useShowConsentPopupIfNeeded();
  return (
    <PlaceholderPage
      name="PomraHomeTabScaffoldPage"
      testId="home-page"
      parameters={{ tab: 'home' }}
    >
      <ActiveOrderBanners />
    </PlaceholderPage>
  );
}
