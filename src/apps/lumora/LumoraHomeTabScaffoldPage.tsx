import { ActiveOrderBanners } from '#/widgets/order_banner/ActiveOrderBanners.tsx';
import { useShowConsentPopupIfNeeded } from '#/widgets/consent/useShowConsentPopupIfNeeded.tsx';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The home of the Lumora flavours, opened on its home tab. */
export function LumoraHomeTabScaffoldPage() {
  useShowConsentPopupIfNeeded();
  return (
    <PlaceholderPage
      name="LumoraHomeTabScaffoldPage"
      testId="home-page"
      parameters={{ tab: 'home' }}
    >
      <ActiveOrderBanners />
    </PlaceholderPage>
  );
}
