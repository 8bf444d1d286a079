/*
 * Turns a query string into a router navigation to a site's menu, carrying an initial action in
 * the navigation state. The query yields the action either from a campaign link or from product
 * codes, for which a coupon is built in place. An effect does the navigation once its conditions
 * hold; until then a placeholder is on screen.
 */
import { useEffect } from 'react';
import { useNavigate, useSearchParams } from 'react-router';
import { linkTo } from '#/app/core/routePaths.ts';
import { DiscountCoupon } from '#/models/coupon/DiscountCoupon.ts';
import {
  AddCouponAction,
  type InitialMenuAction,
  initialMenuActionFromLink,
  initialMenuActionState,
} from '#/state/campaign/InitialMenuAction.ts';
import { CouponViewModel } from '#/state/coupon/CouponViewModel.ts';
import { activeOrdersProvider } from '#/state/orderHistory/activeOrdersProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

// a Kelo coupon of 15 % off one unit of each product
function testCoupon(codes: readonly string[], unique: boolean): DiscountCoupon {
  // The coupon goes through JSON text, so it is built by the model's own parser. Codes `7601` and
  // `7001` give the id `test-7601-7001` and the products `p-7601` and `p-7001`.
  return DiscountCoupon.fromJsonText(
    JSON.stringify({
      id: `test-${codes.join('-')}`,
      brands: [{ id: '11', name: 'Kelo', ilvo_id: 'BR76' }],
      sites: [],
      mode: unique ? 'UNIQUE' : 'PERMANENT',
      headers: { fi: 'Testikuponki', en: 'Test coupon', sv: null },
      discount: {
        discount_type: 'PERCENT',
        amount: '15',
        products: codes.map((code) => ({ product_id: `p-${code}`, product_code: code })),
      },
      age_limited: false,
      sicom_plu: null,
      is_for_submenus: false,
      name: 'Testikuponki',
    }),
  );
}

/**
 * `link` wins when both parameters are present, and `coupon` is then not read.
 */
function actionOf(query: URLSearchParams): InitialMenuAction | null {
  const link = query.get('link');
  if (link !== null) return initialMenuActionFromLink(link);
  const codes = query.get('coupon');
  if (codes === null) return null;
  const coupon = testCoupon(codes.split(','), query.get('unique') === '1');
  return new AddCouponAction(new CouponViewModel(coupon, ''));
}

/**
 * Replaces itself by the menu of `site`, opened with the action of the query; with `orders=1`
 * once the signed-in user's active orders are known, as they are on a page opened later.
 */
export function MenuActionTestPage() {
  const [query] = useSearchParams();
  const navigate = useNavigate();
  const ordersKnown = useWatch(activeOrdersProvider).kind === 'data';
  const ready = query.get('orders') !== '1' || ordersKnown;
  useEffect(() => {
    const siteId = query.get('site');
    // Without a site nothing happens and the placeholder stays. With `orders=1` the first run
    // stops here, and the change of `ready` runs the effect again.
    if (siteId === null || !ready) return;
    const action = actionOf(query);
    // Replacing the history entry keeps the back button from landing here, where the effect would
    // open the menu again.
    void navigate(linkTo.menu({ siteId }), {
      replace: true,
      ...(action === null ? {} : { state: initialMenuActionState(action) }),
    });
  }, [query, navigate, ready]);
  return <PlaceholderPage name="MenuActionTestPage" testId="menu-action-test-page" />;
}
