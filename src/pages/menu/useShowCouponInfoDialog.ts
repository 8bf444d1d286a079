import { createElement, useCallback } from 'react';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { useKovaloTheme, useKovaloThemePair } from '#/themes/KovaloTheme.tsx';
import { useShowOverlay } from '#/widgets/navigation/OverlayNavigator.tsx';

/**
 * `showCouponInfoDialog`: explains a coupon over a light barrier; resolves with the product code
 * tapped in it, "" when it closed without one. The dialog loads on first use.
 */
export function useShowCouponInfoDialog(): (
  menuItems: readonly KovaloMenuItem[],
  coupon: Coupon,
) => Promise<string> {
  const show = useShowOverlay();
  const data = useKovaloTheme();
  const pair = useKovaloThemePair();
  return useCallback(
    async (menuItems, coupon) => {
      const { CouponInfoDialog } = await import('./components/CouponInfoDialog.tsx');
      const code = await show<string>({
        kind: 'dialog',
        pair,
        data,
        barrierColor: 'rgba(0, 0, 0, 0.1)',
        builder: (close) => createElement(CouponInfoDialog, { menuItems, coupon, close }),
      });
      return code ?? '';
    },
    [show, pair, data],
  );
}
