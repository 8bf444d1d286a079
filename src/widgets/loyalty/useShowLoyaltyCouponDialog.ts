import { type ComponentType, createElement, useCallback } from 'react';
import type { LoyaltyCoupon } from '#/models/coupon/LoyaltyCoupon.ts';
import { useKovaloTheme, useKovaloThemePair } from '#/themes/KovaloTheme.tsx';
import { useShowOverlay } from '#/widgets/navigation/OverlayNavigator.tsx';

/** What the "Redeem" action gets: the way to close the dialog, resolved once it is closed. */
export interface LoyaltyCouponDialogHandle {
  close(): Promise<void>;
}

/** What a reward dialog is given: its reward, its closing and the "Redeem" action. */
export interface LoyaltyCouponDialogProps {
  readonly coupon: LoyaltyCoupon;
  readonly close: () => void;
  /** The "Redeem" action; the dialog stays open until the action closes it. */
  readonly onRedeem: () => void;
}

/** Loads the dialog's component on first use. */
export type LoyaltyCouponDialogLoader = () => Promise<ComponentType<LoyaltyCouponDialogProps>>;

const loadFastFoodDialog: LoyaltyCouponDialogLoader = async () =>
  (await import('./LoyaltyCouponDialog.tsx')).LoyaltyCouponDialog;

/**
 * `showLoyaltyCouponDialog`: the reward dialog of the coupon on the root navigator, over a black
 * barrier of alpha 75; a tap on it closes the dialog. "Redeem" runs `onRedeem`, which closes the
 * dialog itself when it wants to. The dialog (and the animation library of its picture) loads on
 * first use; resolves once the dialog has closed.
 *
 * @example
 * void showLoyaltyCouponDialog(coupon, (dialog) => void dialog.close().then(use));
 */
export function useShowLoyaltyCouponDialog(
  /** An edition's own look of the dialog (a constant of its module); the shared one without. */
  loadDialog: LoyaltyCouponDialogLoader = loadFastFoodDialog,
): (coupon: LoyaltyCoupon, onRedeem: (dialog: LoyaltyCouponDialogHandle) => void) => Promise<void> {
  const show = useShowOverlay();
  const data = useKovaloTheme();
  const pair = useKovaloThemePair();
  return useCallback(
    async (coupon, onRedeem) => {
      const LoyaltyCouponDialog = await loadDialog();
      const shown: { closed?: Promise<void>; close?: () => void } = {};
      const handle: LoyaltyCouponDialogHandle = {
        close: () => {
          shown.close?.();
          return shown.closed ?? Promise.resolve();
        },
      };
      shown.closed = show<void>({
        kind: 'dialog',
        pair,
        data,
        barrierColor: 'rgba(0, 0, 0, 0.29)',
        builder: (close) => {
          shown.close = () => close();
          return createElement(LoyaltyCouponDialog, {
            coupon,
            close: () => close(),
            onRedeem: () => onRedeem(handle),
          });
        },
      }).then(() => undefined);
      await shown.closed;
    },
    [show, pair, data, loadDialog],
  );
}
