import type { ReactElement } from 'react';
import { type RouteObject, useParams, useSearchParams } from 'react-router';
import { appUpgradeProvider } from '#/app/core/appUpgradeProvider.ts';
import { AppFrame } from '#/app/AppFrame.tsx';
import { ArvelaHomePage } from '#/pages/home/ArvelaHomePage.tsx';
import { MenuPage } from '#/pages/menu/MenuPage.tsx';
import { NotFoundPage } from '#/pages/not_found/NotFoundPage.tsx';
import { AdyenWebRedirectResult } from '#/models/payment/AdyenWebRedirectResult.ts';
import { PaymentRedirectPage } from '#/pages/payment/PaymentRedirectPage.tsx';
import { PurchaseGiftCardPage } from '#/pages/gift_cards/PurchaseGiftCardPage.tsx';
import { RestaurantListPage } from '#/pages/restaurants/RestaurantListPage.tsx';
import { AppUpgradePage } from '#/pages/upgrade/AppUpgradePage.tsx';
import { VenuePage } from '#/pages/venue/VenuePage.tsx';
import { SiteId } from '#/models/site/SiteId.ts';
import { ViewEventAction, ViewSiteAction } from '#/state/InitialPageAction.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';

/** Adding a route: a path here and a small route component that reads its values and opens the page. */
export const routePaths = {
  home: '/',
  brand: '/brand/:brandId',
  site: '/site',
  menu: '/menu/:siteId',
  venue: '/venue/:brandId',
  events: '/events',
  event: '/events/:eventId',
  checkPayment: '/order/:id/check-payment',
  purchaseGiftCard: '/gift-card/purchase',
} as const;

// The forced-upgrade page replaces the home page as soon as the signal is set.
function HomeRoute({ homePage }: { homePage: ReactElement }) {
  return useWatch(appUpgradeProvider) ? <AppUpgradePage /> : homePage;
}

function BrandRoute() {
  const { brandId } = useParams();
  const view = useSearchParams()[0].get('view');
  if (!brandId) return <NotFoundPage />;
  return (
    <RestaurantListPage
      key={brandId}
      brandId={brandId}
      {...(view === null ? {} : { initialAction: new ViewSiteAction(new SiteId(view)) })}
    />
  );
}

function SiteRoute() {
  const view = useSearchParams()[0].get('view');
  return (
    <ArvelaHomePage
      initialTab={0}
      {...(view === null ? {} : { initialAction: new ViewSiteAction(new SiteId(view)) })}
    />
  );
}

function MenuRoute() {
  const { siteId } = useParams();
  return siteId ? <MenuPage key={siteId} siteId={new SiteId(siteId)} /> : <NotFoundPage />;
}

function VenueRoute() {
  const { brandId } = useParams();
  return brandId ? <VenuePage key={brandId} brandId={brandId} /> : <NotFoundPage />;
}

function EventsRoute() {
  const view = useSearchParams()[0].get('view');
  return (
    <ArvelaHomePage
      initialTab={1}
      {...(view === null ? {} : { initialAction: new ViewEventAction(view) })}
    />
  );
}

// No screen opens it; it shows the event the same way as "/events?view=".
function EventRoute() {
  const { eventId } = useParams();
  return eventId ? (
    <ArvelaHomePage initialTab={1} initialAction={new ViewEventAction(eventId)} />
  ) : (
    <NotFoundPage />
  );
}

function CheckPaymentRoute() {
  const { id } = useParams();
  const redirectResult = useSearchParams()[0].get('redirectResult');
  if (!id || redirectResult === null) return <NotFoundPage />;
  return <PaymentRedirectPage key={id} result={new AdyenWebRedirectResult(id, redirectResult)} />;
}

/** The route map, below the frame that gives every page the theme, orientation and sheets. */
export function appRoutes({
  homePage,
  themeBuilder,
}: {
  homePage: ReactElement;
  themeBuilder: ThemeBuilder;
}): RouteObject[] {
  return [
    {
      element: <AppFrame themeBuilder={themeBuilder} />,
      children: [
        { path: routePaths.home, element: <HomeRoute homePage={homePage} /> },
        { path: routePaths.brand, element: <BrandRoute /> },
        { path: routePaths.site, element: <SiteRoute /> },
        { path: routePaths.menu, element: <MenuRoute /> },
        { path: routePaths.venue, element: <VenueRoute /> },
        { path: routePaths.events, element: <EventsRoute /> },
        { path: routePaths.event, element: <EventRoute /> },
        { path: routePaths.checkPayment, element: <CheckPaymentRoute /> },
        { path: routePaths.purchaseGiftCard, element: <PurchaseGiftCardPage /> },
        { path: '*', element: <NotFoundPage /> },
      ],
    },
  ];
}
