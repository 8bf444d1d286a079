/*
 * Checks the links in two ways: first against the exact text expected for simple values, then by a
 * round trip, in which a link full of reserved characters is parsed as a URL and matched against
 * its own route pattern. The round trip shows that what linkTo encodes, the router decodes to the
 * same value.
 */
import { matchRoutes } from 'react-router';
import { describe, expect, it } from 'vitest';
import { linkTo, routePaths } from '#/app/core/routePaths.ts';

describe('linkTo', () => {
  // The links are built while the tests are being collected, so a missing path value would throw
  // there and not inside a single test. The rows without a view expect no trailing "?".
  it.each([
    [linkTo.home(), '/'],
    [linkTo.brand({ brandId: '11' }), '/brand/11'],
    [linkTo.brand({ brandId: '11', view: '42' }), '/brand/11?view=42'],
    [linkTo.restaurants({ brand: 'mavi' }), '/restaurants/mavi'],
    [linkTo.lumoraRestaurants({ brand: 'pomra' }), '/lumora/restaurants/pomra'],
    [linkTo.lumoraBrands(), '/lumora/brands'],
    [linkTo.site(), '/site'],
    [linkTo.site({ view: '7' }), '/site?view=7'],
    [linkTo.menu({ siteId: 'kelo-kamppi' }), '/menu/kelo-kamppi'],
    [linkTo.venue({ brandId: 'harmela' }), '/venue/harmela'],
    [linkTo.events(), '/events'],
    [linkTo.events({ view: 'E1' }), '/events?view=E1'],
    [linkTo.event({ eventId: 'E2' }), '/events/E2'],
    [
      linkTo.checkPayment({ orderId: '9', redirectResult: 'R' }),
      '/order/9/check-payment?redirectResult=R',
    ],
    [linkTo.purchaseGiftCard(), '/gift-card/purchase'],
    [linkTo.redeemGiftCard(), '/gift-card/redeem'],
    [linkTo.giftCards(), '/gift-cards'],
    [linkTo.giftCard({ cardId: 'gc-501' }), '/gift-cards/gc-501'],
    [linkTo.topUpGiftCard({ cardId: 'gc-501' }), '/gift-cards/gc-501/top-up'],
    [linkTo.login(), '/login'],
    [linkTo.loginEmail(), '/login/email'],
    [linkTo.registration(), '/login/email/register'],
    [linkTo.resetPassword(), '/login/email/password'],
    [linkTo.webAppleSignIn(), '/login/apple'],
    [linkTo.cart({ siteId: 's1' }), '/cart/s1'],
    [linkTo.orderHistory(), '/orders'],
    [linkTo.webViewer({ content: 'loyaltyProgram' }), '/web/loyaltyProgram'],
  ])('%s', (link, expected) => {
    expect(link).toBe(expected);
  });

  // what the route reads back from a link is what the link was given
  const awkward = 'a/b?c#d é+%&=';
  // The const assertion keeps each route name a literal type, which lets it index routePaths
  // below.
  it.each([
    ['brand', linkTo.brand({ brandId: awkward, view: awkward }), { brandId: awkward }],
    ['menu', linkTo.menu({ siteId: awkward }), { siteId: awkward }],
    ['venue', linkTo.venue({ brandId: awkward }), { brandId: awkward }],
    ['cart', linkTo.cart({ siteId: awkward }), { siteId: awkward }],
    ['event', linkTo.event({ eventId: awkward }), { eventId: awkward }],
    ['giftCard', linkTo.giftCard({ cardId: awkward }), { cardId: awkward }],
    ['topUpGiftCard', linkTo.topUpGiftCard({ cardId: awkward }), { cardId: awkward }],
    [
      'checkPayment',
      linkTo.checkPayment({ orderId: awkward, redirectResult: awkward }),
      { id: awkward },
    ],
  ] as const)('%s keeps its values through the route', (route, link, params) => {
    // The link is only a path, so URL needs some base. An unencoded "?" or "#" in an id would cut
    // the pathname short here.
    const url = new URL(link, 'https://app.test');
    // With no match, matchRoutes gives null and match stays undefined, so the params check fails
    // instead of the destructuring.
    const [match] = matchRoutes([{ path: routePaths[route] }], url.pathname) ?? [];
    // The order link takes orderId, but its pattern is /order/:id/check-payment, so the value
    // comes back as id.
    expect(match?.params).toEqual(params);
    // Only the brand and checkPayment rows carry a query; for the others the loop has nothing to
    // check. A raw "+" would read back as a space, and a raw "&" would split the value.
    for (const value of url.searchParams.values()) expect(value).toBe(awkward);
  });
});
