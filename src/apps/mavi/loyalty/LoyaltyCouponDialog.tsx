import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { LoyaltyCouponDialogFrame } from '#/widgets/loyalty/LoyaltyCouponDialog.tsx';
import type {
  LoyaltyCouponDialogLoader,
  LoyaltyCouponDialogProps,
} from '#/widgets/loyalty/useShowLoyaltyCouponDialog.ts';

/** The Mavi reward dialog: square corners, and the Mavi app's instruction for a reward. */
export function LoyaltyCouponDialog(props: LoyaltyCouponDialogProps) {
  const strings = useWatch(appStringsProvider);
  const instruction = props.coupon.jackpot
    ? strings.couponFormPageTitle
    : strings.maviCouponRedemptionInstruction;
  return <LoyaltyCouponDialogFrame {...props} instruction={instruction} borderRadius={0} />;
}

/** The Mavi dialog for `useShowLoyaltyCouponDialog`; it comes with the loyalty page. */
export const loadMaviLoyaltyCouponDialog: LoyaltyCouponDialogLoader = () =>
  Promise.resolve(LoyaltyCouponDialog);
