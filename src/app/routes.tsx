import { lazy, type ReactElement, Suspense } from 'react';
import type { PatchRoutesOnNavigationFunction, RouteObject } from 'react-router';
import { AppFrame } from '#/app/AppFrame.tsx';
import { cartRoute } from '#/app/cart/cartRoute.ts';
import { cardNotAddedRoute } from '#/pages/card_not_added/cardNotAddedRoute.tsx';
import { lumoraBrandsRoute, lumoraRestaurantsRoute } from '#/app/restaurants/lumoraListRoutes.ts';
import { restaurantsRoute } from '#/app/restaurants/restaurantsRoute.ts';
import { orderConfirmationRoute } from '#/pages/checkout/orderConfirmationRoute.tsx';
import { orderHistoryRoute } from '#/pages/order_history/orderHistoryRoute.tsx';
import { feedbackRoute } from '#/pages/feedback/feedbackRoute.tsx';
import {
  deliveryOrderStatusRoute,
  newMaviOrderStatusRoute,
  newOrderStatusRoute,
  orderStatusRoute,
} from '#/pages/order_status/orderStatusRoutes.tsx';
import { purchaseGiftCardRoute } from '#/pages/gift_cards/purchaseGiftCardRoute.tsx';
import { redeemGiftCardRoute } from '#/pages/gift_cards/redeemGiftCardRoute.tsx';
import { giftCardRoute } from '#/pages/gift_cards/giftCardRoute.tsx';
import { giftCardsRoute } from '#/pages/gift_cards/giftCardsRoute.tsx';
import { topUpGiftCardRoute } from '#/pages/gift_cards/topUpGiftCardRoute.tsx';
import { eventRoute, eventsRoute, siteRoute } from '#/pages/home/arvelaHomeRoutes.tsx';
import { loginEmailRoute, loginRoute, webAppleSignInRoute } from '#/pages/login/loginRoute.tsx';
import { prizeClaimedRoute, prizeFormRoute } from '#/pages/prize_form/prizeFormRoutes.tsx';
import { deleteAccountRoute, editUserRoute } from '#/pages/profile/editUserRoutes.tsx';
import { membershipNumberRoute } from '#/pages/profile/membershipNumberRoute.tsx';
import { addressesRoute } from '#/pages/addresses/addressesRoute.tsx';
import { profileRoute } from '#/pages/profile/profileRoute.tsx';
import { paymentMethodsRoute } from '#/pages/payment_methods/paymentMethodsRoute.tsx';
import { messageRoute, messagesRoute } from '#/pages/messages/messagesRoutes.tsx';
import { menuRoute } from '#/pages/menu/menuRoute.tsx';
import { notFoundRoute } from '#/pages/not_found/notFoundRoute.tsx';
import { checkPaymentRoute } from '#/pages/order_status/checkPaymentRoute.tsx';
import { brandRoute } from '#/pages/restaurants/brandRoute.tsx';
import { siteInfoRoute, venueInfoRoute } from '#/pages/site_info/siteInfoRoutes.tsx';
import { homeRoute } from '#/pages/upgrade/homeRoute.tsx';
import { venueRoute } from '#/pages/venue/venueRoute.tsx';
import { webViewerRoute } from '#/pages/web_viewer/webViewerRoute.tsx';
import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';

// loaded beside the home page of the flavours whose home handles app links
const AppLinks = lazy(async () => ({
  default: (await import('#/app/links/AppLinks.tsx')).AppLinks,
}));

// known at build time: only builds served by the fake back-office carry the test pages
const withTestPages =
  import.meta.env.FAKE_BACK_OFFICE === true || import.meta.env.FAKE_BACK_OFFICE === 'true';

/** The frame's record, below which the test pages' records join the map. */
const frameRouteId = 'frame';
const testPagesPath = '/__test/';

/**
 * How the router finds the test pages (their records are in `testPages/testPageRoutes.ts`): in a
 * build with test pages whose run starts on one, their records join the frame's the first time
 * an address under "/__test/" is opened, so no test page weighs on the first screen. (In such a
 * run the router also asks on the way to any address with parameters; outside "/__test/" the
 * answer is at once.) Any other run has no route discovery at all, as in production.
 */
export function testPagesDiscovery(
  basename: string,
  startPath: string,
): PatchRoutesOnNavigationFunction | undefined {
  const prefix = `${basename.replace(/\/$/, '')}${testPagesPath}`;
  if (!withTestPages || !startPath.startsWith(prefix)) return undefined;
  let patched = false;
  return async ({ path, patch }) => {
    if (patched || !path.startsWith(prefix)) return;
    const { testPageRoutes } = await import('#/app/testPages/testPageRoutes.ts');
    patch(frameRouteId, [...testPageRoutes]);
    patched = true;
  };
}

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
      id: frameRouteId,
      element: <AppFrame themeBuilder={themeBuilder} />,
      children: [
        homeRoute(home),
        brandRoute,
        restaurantsRoute,
        lumoraRestaurantsRoute,
        lumoraBrandsRoute,
        siteRoute,
        menuRoute,
        venueRoute,
        siteInfoRoute,
        venueInfoRoute,
        eventsRoute,
        eventRoute,
        checkPaymentRoute,
        purchaseGiftCardRoute,
        redeemGiftCardRoute,
        giftCardsRoute,
        giftCardRoute,
        topUpGiftCardRoute,
        loginRoute,
        loginEmailRoute,
        webAppleSignInRoute,
        profileRoute,
        editUserRoute,
        deleteAccountRoute,
        membershipNumberRoute,
        cardNotAddedRoute,
        addressesRoute,
        paymentMethodsRoute,
        messagesRoute,
        messageRoute,
        cartRoute,
        feedbackRoute,
        orderStatusRoute,
        deliveryOrderStatusRoute,
        newOrderStatusRoute,
        newMaviOrderStatusRoute,
        orderConfirmationRoute,
        orderHistoryRoute,
        webViewerRoute,
        prizeFormRoute,
        prizeClaimedRoute,
        notFoundRoute,
      ],
    },
  ];
}
