/*
 * Shows a coupon's details and lets the guest pick one of the products it covers. The coupon
 * supplies the picture and the limit that decides the instruction text, while `menuItems` supplies
 * the choices in the order given. The dialog keeps no state: a tap on a product and the OK button
 * both end in `close`, and the caller acts on what it is handed.
 */
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Paper from '@mui/material/Paper';
import type { Coupon } from '#/models/coupon/Coupon.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { couponLimit } from '#/state/cart/couponRules.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { useScreenContext } from '#/widgets/cards/useScreenContext.ts';
import { NetworkImageWidget } from '#/widgets/images/KovaloNetworkImage.tsx';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';

/** What a coupon covers: its picture, how many items, and the products, each a choice. */
export function CouponInfoDialog({
  menuItems,
  coupon,
  close,
}: {
  menuItems: readonly KovaloMenuItem[];
  coupon: Coupon;
  /**
   * Called with the tapped item's product code; OK goes through the same callback without a choice
   * of product.
   */
  close: (productCode: string) => void;
}) {
  const theme = useKovaloTheme();
  const { strings, localize } = useScreenContext();
  // Ties the instruction paragraph to the modal route's label id, so the route can name the dialog
  // by it; outside a route the paragraph simply has no id.
  const labelId = useModalRoute()?.labelId;
  // A limit of 1 gives the single-item text; a limit of 3 gives the text for several items, with 3
  // filled in.
  const limit = couponLimit(coupon);
  const image = localize(coupon.image) ?? '';
  return (
    <Paper
      elevation={24}
      sx={{ borderRadius: '8px', backgroundColor: theme.dialogBackgroundColor }}
    >
      <DialogContent>
        {image !== '' && <NetworkImageWidget address={image} semanticLabel={null} />}
        <p id={labelId} style={{ ...textStyleCss(theme.textTheme.bodyMedium), margin: '16px 0' }}>
          {limit < 2 ? strings.pickOneCouponInstructions : strings.multiCouponInstructions(limit)}
        </p>
        <h3 style={{ ...textStyleCss(theme.textTheme.titleMedium), margin: '0 0 8px' }}>
          {strings.optionsIncludedInOffer}
        </h3>
        {menuItems.map((item) => (
          <ButtonBase
            key={item.id}
            onClick={() => close(item.product?.productCode ?? '')}
            sx={{
              display: 'block',
              textAlign: 'start',
              py: '8px',
              ...textStyleCss(theme.textTheme.bodyLarge),
              color: theme.primaryColor,
            }}
          >
            {localize(item.product?.name) ?? ''}
          </ButtonBase>
        ))}
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center', pb: '20px' }}>
        <CenteredElevatedButton onPressed={() => close('')}>
          {strings.buttonOk}
        </CenteredElevatedButton>
      </DialogActions>
    </Paper>
  );
}
