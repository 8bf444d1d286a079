// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { CartState } from '#/state/cart/CartState.ts';
import { MenuViewModel } from '#/state/menu/MenuViewModel.ts';
import { currentUserProvider } from '#/state/user/currentUserProvider.ts';
import { fixedCartOverride, makeCartLine, makeOrderState } from '#/testing/cartBuilders.ts';
import { makeCoupon } from '#/testing/couponBuilders.ts';
import { makeMenu, makeMenuItem } from '#/testing/menuBuilders.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import type { MenuItemSheetRequest } from '#/widgets/menu_item_sheet/useShowMenuItemBottomSheet.tsx';
import { useMenuTileCallbacks } from './useMenuTileCallbacks.ts';

/**
 * vi.mock calls are moved above the imports; vi.hoisted creates these functions just as early, so
 * the factories below can refer to them.
 */
const sheets = vi.hoisted(() => ({
  productSheet: vi.fn<(request: MenuItemSheetRequest) => void>(),
  picker: vi.fn<() => Promise<KovaloMenuItem | null>>(),
}));
// The stubbed hook returns the same function at each render, so the callbacks' memo is not broken
// and the tests can inspect the requests.
vi.mock('#/widgets/menu_item_sheet/useShowMenuItemBottomSheet.tsx', () => ({
  useShowMenuItemBottomSheet: () => sheets.productSheet,
}));
// The picker has no default answer: a test must queue a promise before each sub-menu tap, or the
// callback would call then on undefined.
vi.mock('./useShowMealPickerBottomSheet.ts', () => ({
  useShowMealPickerBottomSheet: () => sheets.picker,
}));
// The mocks are shared by the tests, and their counts of exactly one call hold only when earlier
// calls are cleared.
afterEach(() => vi.clearAllMocks());

const item = makeMenuItem('7001');
const coupon = makeCoupon({ id: 'c-1' });
const otherCoupon = makeCoupon({ id: 'c-2' });

/**
 * Mounts the hook alone, with no user and the given cart, and returns its callbacks. The hook
 * stays mounted during the test, which the sub-menu path needs: after an unmount it would drop the
 * chosen variant.
 */
function callbacks(cart: CartState) {
  const container = widgetTestContainer({
    overrides: [currentUserProvider.overrideWithValue(null), fixedCartOverride(cart)],
  });
  const orderState = makeOrderState();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <WidgetTestRoot container={container}>{children}</WidgetTestRoot>
  );
  const { result } = renderHook(
    () => useMenuTileCallbacks(orderState, new MenuViewModel(makeMenu([]))),
    { wrapper },
  );
  return result.current;
}

// These cases follow the branch for brands other than mavi, where lines and variants open the
// product sheet.
describe('useMenuTileCallbacks', () => {
  it.each([
    ['a line under a cart coupon', 'c-1'],
    ['a line without a coupon', null],
  ])('opens %s for a change by itself, without a coupon of the sheet', (_, couponId) => {
    const line = makeCartLine(item, { couponId, quantity: 2 });
    // The cart holds two coupons, the line's own second, so a request that took either of them
    // would fail the check for null.
    const cart = CartState.empty(null, null).copyWith({
      items: [line],
      coupons: [otherCoupon, coupon],
    });
    // The items in the second argument serve only the mavi branch; here the sheet gets the line's
    // own product.
    callbacks(cart).onCartLineTapped(line, [item]);
    expect(sheets.productSheet).toHaveBeenCalledOnce();
    expect(sheets.productSheet.mock.calls[0]![0]).toMatchObject({
      item,
      cartLine: line,
      // the sheet keeps the line's own units; its coupon stays with the line
      coupon: null,
      action: 'editExisting',
      customizationOptions: line.choiceGroups,
    });
  });

  it('opens the chosen variant of a sub-menu as a new item, and nothing when none was chosen', async () => {
    const variants = [makeMenuItem('8001'), makeMenuItem('8002')];
    const { onSubMenuTapped } = callbacks(CartState.empty(null, null));

    sheets.picker.mockResolvedValueOnce(null);
    // The tap returns before the picker's promise settles. The async act lets the follow-up run
    // first, so the check that no sheet opened is not made too early.
    await act(async () => onSubMenuTapped(variants));
    expect(sheets.picker).toHaveBeenCalledOnce();
    expect(sheets.productSheet).not.toHaveBeenCalled();

    sheets.picker.mockResolvedValueOnce(variants[1]!);
    await act(async () => onSubMenuTapped(variants));
    expect(sheets.productSheet).toHaveBeenCalledOnce();
    // The first recorded call belongs to the second tap, as the null answer opened nothing.
    expect(sheets.productSheet.mock.calls[0]![0]).toMatchObject({
      item: variants[1],
      cartLine: null,
      coupon: null,
      action: 'addNew',
    });
  });
});
