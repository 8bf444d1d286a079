import { createElement, useCallback } from 'react';
import type { DiscountCoupon } from '#/models/coupon/DiscountCoupon.ts';
import type { CouponViewModel } from '#/state/coupon/CouponViewModel.ts';
import { useKovaloTheme, useKovaloThemePair } from '#/themes/KovaloTheme.tsx';
import { useShowOverlay } from '#/widgets/navigation/OverlayNavigator.tsx';

/** Black at alpha 75 of 255. */
export const couponDialogBarrierColor = 'rgba(0, 0, 0, 0.294)';

/**
 * Hands the overlay what the dialog answers at each dismissal from outside (false: not now),
 * or none once it is gone.
 */
export type SetCouponDialogGuard = (dismissible: (() => boolean) | undefined) => void;

/**
 * `openCouponDialog`: the coupon's dialog on the root navigator, over a black barrier of alpha
 * 75; a tap on it closes the dialog (after turning the card back to its front). The pages that
 * the dialog opens go over it, so Back from them returns to it. The dialog's code (with the
 * animation library of its picture) loads on first use; resolves once the dialog has closed.
 *
 * @example
 * const openCouponDialog = useOpenCouponDialog();
 * <CouponCard onTap={() => void openCouponDialog(viewModel)} />;
 */
export function useOpenCouponDialog(): (
  viewModel: CouponViewModel<DiscountCoupon>,
) => Promise<void> {
  const show = useShowOverlay();
  const data = useKovaloTheme();
  const pair = useKovaloThemePair();
  return useCallback(
    async (viewModel) => {
      const { CouponDialog } = await import('./CouponDialog.tsx');
      let dismissible: (() => boolean) | undefined;
      const setGuard: SetCouponDialogGuard = (guard) => {
        dismissible = guard;
      };
      await show<void>({
        kind: 'dialog',
        pair,
        data,
        barrierColor: couponDialogBarrierColor,
        dismissible: () => dismissible?.() ?? true,
        builder: (close) =>
          createElement(CouponDialog, { viewModel, close: () => close(), setGuard }),
      });
    },
    [show, pair, data],
  );
}
