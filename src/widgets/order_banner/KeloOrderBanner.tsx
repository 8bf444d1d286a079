import Button from '@mui/material/Button';
import { useNavigate } from 'react-router';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { Order } from '#/models/order/Order.ts';
import type { OrderType } from '#/models/order/OrderType.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { readableLabelColor } from '#/themes/readableLabelColor.ts';
import { DeliveryBannerAnimation } from './DeliveryBannerAnimation.tsx';
import { OrderBannerBox } from './OrderBannerBox.tsx';

// orders of these types are called by their event or car, not by a till number
const WITHOUT_NUMBER: ReadonlySet<OrderType | null> = new Set<OrderType | null>([
  'intermission',
  'eventTakeaway',
  'deliverToCar',
]);

/** The outlined button of the Kelo banners: filled with the banner's ink, labelled in a scheme colour. */
function KeloBannerButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  const theme = useKovaloTheme();
  const ink = theme.bannerTheme?.contentTextStyle?.color ?? theme.colorScheme.surface;
  return (
    <Button
      variant="outlined"
      onClick={onPressed}
      sx={{
        flex: 'none',
        backgroundColor: ink,
        borderColor: ink,
        color: readableLabelColor(ink, theme.colorScheme.onSurface),
        '&:hover': { backgroundColor: ink, borderColor: ink },
      }}
    >
      {label}
    </Button>
  );
}

/**
 * A Kelo order followed by its till number: "Active order" on the left, the number large in the
 * centre (empty until the till gives it; none for event and car orders), "View" on the right.
 */
export function KeloOrderNumberBannerContent({ order }: { order: Order }) {
  const strings = useWatch(appStringsProvider);
  const navigate = useNavigate();
  const layer = { gridArea: '1 / 1', alignSelf: 'center' } as const;
  return (
    <OrderBannerBox style={{ display: 'grid', alignItems: 'center' }}>
      <span style={{ ...layer, justifySelf: 'start' }}>{strings.activeOrder}</span>
      {!WITHOUT_NUMBER.has(order.orderType) && (
        <span
          data-order-number=""
          style={{ ...layer, justifySelf: 'center', fontSize: 48, textAlign: 'center' }}
        >
          {order.sicomOrderNumber ?? ''}
        </span>
      )}
      <span style={{ ...layer, justifySelf: 'end' }}>
        <KeloBannerButton
          label={strings.buttonView}
          onPressed={() => void navigate(linkTo.orderStatus({ orderId: order.id }))}
        />
      </span>
    </OrderBannerBox>
  );
}

/** A Kelo delivery order that a courier tracks; the whole banner opens its tracking page. */
export function KeloDeliveryOrderBannerContent({ order }: { order: Order }) {
  const strings = useWatch(appStringsProvider);
  const navigate = useNavigate();
  const open = () => void navigate(linkTo.deliveryOrderStatus({ orderId: order.id }));
  return (
    <OrderBannerBox onTap={open}>
      <DeliveryBannerAnimation />
      <span style={{ flex: 1, minWidth: 0 }}>{strings.activeDeliveryOrder}</span>
      <KeloBannerButton label={strings.tracking} onPressed={open} />
    </OrderBannerBox>
  );
}

/**
 * The banner of one active order on the Kelo and Mavi homes: the delivery banner when a courier
 * tracks the order, else its till number.
 */
export function KeloOrderBanner({ order }: { order: Order }) {
  return order.trackingUrl !== null ? (
    <KeloDeliveryOrderBannerContent order={order} />
  ) : (
    <KeloOrderNumberBannerContent order={order} />
  );
}
