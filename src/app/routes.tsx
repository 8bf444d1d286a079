import { lazy, type ReactElement, Suspense } from 'react';
import type { RouteObject } from 'react-router';
import { AppFrame } from '#/app/AppFrame.tsx';
import { cartRoute } from '#/app/cart/cartRoute.ts';
import { appLinkTestRoutes } from '#/app/testPages/appLinkTestRoutes.ts';
import { dropInTestRoutes } from '#/app/testPages/dropInTestRoutes.ts';
import { eventCardTestRoutes } from '#/app/testPages/eventCardTestRoutes.ts';
import { formTestRoutes } from '#/app/testPages/formTestRoutes.ts';
import { frameTestRoutes } from '#/app/testPages/frameTestRoutes.ts';
import { menuCardTestRoutes } from '#/app/testPages/menuCardTestRoutes.ts';
import { sheetTestRoutes } from '#/app/testPages/sheetTestRoutes.ts';
import { purchaseGiftCardRoute } from '#/pages/gift_cards/purchaseGiftCardRoute.tsx';
import { eventRoute, eventsRoute, siteRoute } from '#/pages/home/arvelaHomeRoutes.tsx';
import { loginRoute } from '#/pages/login/loginRoute.tsx';
import { menuRoute } from '#/pages/menu/menuRoute.tsx';
import { notFoundRoute } from '#/pages/not_found/notFoundRoute.tsx';
import { checkPaymentRoute } from '#/pages/payment/checkPaymentRoute.tsx';
import { brandRoute } from '#/pages/restaurants/brandRoute.tsx';
import { homeRoute } from '#/pages/upgrade/homeRoute.tsx';
import { venueRoute } from '#/pages/venue/venueRoute.tsx';
import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';

// loaded beside the home page of the flavours whose home handles app links
const AppLinks = lazy(async () => ({
  default: (await import('#/app/links/AppLinks.tsx')).AppLinks,
}));

// known at build time: only builds served by the fake back-office carry the test pages
const withTestPages =
  import.meta.env.FAKE_BACK_OFFICE === true || import.meta.env.FAKE_BACK_OFFICE === 'true';

/**
 * The route map, below the frame that gives every page the theme, orientation and sheets. Each
 * record comes from its page's folder; its path is in `app/core/routePaths.ts`.
 */
export function appRoutes({
  homePage,
  themeBuilder,
  homeListensForLinks = false,
}: {
  homePage: ReactElement;
  themeBuilder: ThemeBuilder;
  /** Whether the home page handles the app links the app is opened with. */
  homeListensForLinks?: boolean;
}): RouteObject[] {
  const home = homeListensForLinks ? (
    <>
      {homePage}
      <Suspense fallback={null}>
        <AppLinks />
      </Suspense>
    </>
  ) : (
    homePage
  );
  return [
    {
      element: <AppFrame themeBuilder={themeBuilder} />,
      children: [
        homeRoute(home),
        brandRoute,
        siteRoute,
        menuRoute,
        venueRoute,
        eventsRoute,
        eventRoute,
        checkPaymentRoute,
        purchaseGiftCardRoute,
        loginRoute,
        cartRoute,
        ...(withTestPages
          ? [
              ...formTestRoutes,
              ...menuCardTestRoutes,
              ...eventCardTestRoutes,
              ...appLinkTestRoutes,
              ...sheetTestRoutes,
              ...frameTestRoutes,
              ...dropInTestRoutes,
            ]
          : []),
        notFoundRoute,
      ],
    },
  ];
}
