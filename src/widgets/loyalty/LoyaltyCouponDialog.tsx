/*
 * Chooses the redemption text for the edition, then draws the reward dialog around it. The outer
 * component only decides the instruction and the corner radius; the frame does the layout and can
 * be given other values by another edition. Closing and redeeming both come from the caller
 * through props, and the dialog keeps no state. The picture is a separate component because its
 * loading has a hook of its own.
 */
import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { LayoutHero } from '#/widgets/animation/LayoutHero.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { useScreenContext } from '#/widgets/cards/useScreenContext.ts';
import { KovaloCustomDialog } from '#/widgets/dialogs/KovaloCustomDialog.tsx';
import { useKovaloNetworkImage } from '#/widgets/images/KovaloNetworkImage.tsx';
import type { LoyaltyCouponDialogProps } from './useShowLoyaltyCouponDialog.ts';

/**
 * The reward dialog of a loyalty coupon: its price in points, how to redeem it, the order types
 * it is not for, and its picture, which flies in from the card that opened it.
 */
export function LoyaltyCouponDialog(props: LoyaltyCouponDialogProps) {
  const { strings } = useScreenContext();
  const edition = useWatch(appConfigProvider).flavorConfig.appBrand;
  // The jackpot flag counts in the kelo edition only: a kelo jackpot coupon shows the form page
  // title, any other kelo coupon the kelo instruction. Every other edition shows the shared
  // instruction, jackpot or not.
  const instruction =
    edition === 'kelo'
      ? props.coupon.jackpot
        ? strings.couponFormPageTitle
        : strings.keloCouponRedemptionInstruction
      : strings.couponRedemptionInstruction;
  return <LoyaltyCouponDialogFrame {...props} instruction={instruction} borderRadius={16} />;
}

/** The reward dialog with an edition's instruction and corners. */
export function LoyaltyCouponDialogFrame({
  coupon,
  close,
  onRedeem,
  instruction,
  borderRadius,
}: LoyaltyCouponDialogProps & { instruction: string; borderRadius: number }) {
  const theme = useKovaloTheme();
  const { strings, localize } = useScreenContext();
  // A picture that localises to null or undefined becomes '', so the one test against '' below
  // leaves out the hero together with its margin.
  const image = localize(coupon.image) ?? '';
  // Shared by the two order-type notes, which are tested independently of each other. The colour
  // and margin follow the spread so that they win over whatever the text style sets.
  const note: CSSProperties = {
    ...textStyleCss(theme.textTheme.bodyMedium),
    color: theme.colorScheme.error,
    margin: '8px 0 0',
  };
  // The redeem button only calls the handler and does not close anything here. The hero's tag is
  // built from the coupon's id, so the card's picture needs the same tag for the flight between
  // the two.
  return (
    <div data-loyalty-coupon-dialog={coupon.id} style={{ padding: 8 }}>
      <KovaloCustomDialog
        title={strings.loyaltyCouponDialogTitle}
        elevation={24}
        borderRadius={borderRadius}
        showCloseButton
        content={
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <p style={{ ...textStyleCss(theme.textTheme.titleLarge), margin: 0 }}>
              {strings.couponPointsPrice(coupon.points)}
            </p>
            <p style={{ ...textStyleCss(theme.textTheme.bodyMedium), margin: '16px 0 0' }}>
              {instruction}
            </p>
            {!coupon.allowsOrderType('delivery') && (
              <p style={note}>{strings.notValidForDeliveryOrders}</p>
            )}
            {coupon.isDeliveryOnly && <p style={note}>{strings.onlyValidForDeliveryOrders}</p>}
            {image !== '' && (
              <LayoutHero
                tag={`coupon-${coupon.id}`}
                place="dialog"
                style={{ alignSelf: 'center', marginTop: 16, width: '100%', maxWidth: 320 }}
              >
                <RewardPicture address={image} label={localize(coupon.descriptions) ?? ''} />
              </LayoutHero>
            )}
          </div>
        }
        actions={[
          <Button key="close" variant="outlined" onClick={close}>
            {strings.buttonClose}
          </Button>,
          <CenteredElevatedButton key="redeem" onPressed={onRedeem}>
            {strings.buttonRedeem}
          </CenteredElevatedButton>,
        ]}
      />
    </div>
  );
}

// as wide as the dialog allows, never taller than a third of the screen
function RewardPicture({ address, label }: { address: string; label: string }) {
  // The hook runs only when there is an address, since the frame mounts this component for a
  // non-empty one; called in the frame itself it could not be skipped.
  const image = useKovaloNetworkImage(address);
  // Any status but 'loaded' draws nothing, so a picture that is pending or has failed leaves the
  // hero empty while the rest of the dialog stays usable.
  if (image.status !== 'loaded') return null;
  return (
    <img
      src={image.url}
      alt={label}
      decoding="async"
      style={{
        display: 'block',
        width: '100%',
        maxHeight: '33vh',
        objectFit: 'contain',
        borderRadius: 8,
      }}
    />
  );
}
