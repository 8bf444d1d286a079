/*
 * Draws the banner of an active order in one of two layouts, picked by whether the order has a
 * tracking address. Both layouts share the text column and the surrounding box, take their strings
 * from the watched provider, and turn the order's id into a route when tapped. They differ in how
 * the site's name is shortened, and in the tap target: the number banner navigates from its button
 * alone, the delivery banner from its whole surface.
 */
import SyncIcon from '@mui/icons-material/Sync';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { Order } from '#/models/order/Order.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { stripBrandPrefix } from '#/widgets/format/Format.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { DeliveryBannerAnimation } from './DeliveryBannerAnimation.tsx';
import { OrderBannerBox } from './OrderBannerBox.tsx';
import { SpinningWidget } from './SpinningWidget.tsx';

/**
 * The zero minimum width lets this flex child shrink below the width of its text, so a long site
 * name wraps and is cut after four lines instead of pushing the button out. The name's element is
 * rendered even when the name is empty.
 */
function BannerTexts({ title, siteName }: { title: string; siteName: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <Typography sx={{ fontSize: 16, fontWeight: 600, color: 'inherit' }}>{title}</Typography>
      <Typography
        data-site-name=""
        sx={{
          fontSize: 16,
          color: 'inherit',
          display: '-webkit-box',
          WebkitLineClamp: 4,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {siteName}
      </Typography>
    </div>
  );
}

/** An order followed by its cashier number: the number, or a spinner until the till gives one. */
export function OrderNumberBannerContent({ order }: { order: Order }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const { appBrand } = useWatch(appBrandStateProvider);
  const localize = useLocalize();
  const navigate = useNavigate();
  // An order without a site gives undefined here, which ends as null and then as an empty second
  // line.
  const name = localize(order.site?.name) ?? null;
  // Lumora shows the name whole, while another brand has its prefix removed: "Pomra Buffet Kamppi"
  // stays as it is under Lumora and becomes "Kamppi" under Pomra.
  const siteName = (appBrand === 'lumora' ? name : stripBrandPrefix(appBrand, name)) ?? '';
  return (
    <OrderBannerBox>
      {order.sicomOrderNumber === null ? (
        <SpinningWidget>
          <SyncIcon sx={{ color: theme.colorScheme.primary }} aria-hidden />
        </SpinningWidget>
      ) : (
        <span data-order-number="" style={{ fontSize: 30, textAlign: 'center' }}>
          {order.sicomOrderNumber}
        </span>
      )}
      <BannerTexts title={strings.activeOrder} siteName={siteName} />
      <CenteredElevatedButton
        onPressed={() => void navigate(linkTo.orderStatus({ orderId: order.id }))}
      >
        {strings.buttonView}
      </CenteredElevatedButton>
    </OrderBannerBox>
  );
}

/** A delivery order that a courier service tracks; the whole banner opens its tracking page. */
export function DeliveryOrderBannerContent({ order }: { order: Order }) {
  const strings = useWatch(appStringsProvider);
  const localize = useLocalize();
  const navigate = useNavigate();
  // The brand is fixed to Pomra whatever flavor is running, so "Pomra Buffet Kamppi" reads
  // "Kamppi" under Lumora too.
  const siteName = stripBrandPrefix('pomra', localize(order.site?.name) ?? null) ?? '';
  // Shared by the box and the button. The box ignores clicks that come from inside a button, so a
  // tap on the button navigates once and not twice.
  const open = () => void navigate(linkTo.deliveryOrderStatus({ orderId: order.id }));
  return (
    <OrderBannerBox onTap={open}>
      <DeliveryBannerAnimation />
      <BannerTexts title={strings.activeDeliveryOrder} siteName={siteName} />
      <CenteredElevatedButton onPressed={open} sx={{ flex: 'none' }}>
        {strings.buttonView}
      </CenteredElevatedButton>
    </OrderBannerBox>
  );
}

/**
 * The banner of one active order on a home page: the delivery banner when a courier tracks the
 * order, else its order number with the site.
 */
export function OrderBanner({ order }: { order: Order }) {
  // Tracking wins over the cashier number: an order that has both gets the delivery banner, and
  // its number isn't shown.
  return order.trackingUrl !== null ? (
    <DeliveryOrderBannerContent order={order} />
  ) : (
    <OrderNumberBannerContent order={order} />
  );
}
