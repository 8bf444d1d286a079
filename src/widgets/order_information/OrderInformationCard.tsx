/*
 * Turns an order's status state into a single card of labelled lines. All values are worked out
 * first, with null or an empty string meaning that there is nothing to show, and the markup then
 * tests each one before drawing it. Event facts come only from an `EventOrderStatusState`, and the
 * gift-card part is handed to `GiftCardPurchaseDetails`. The state is only read here, never
 * changed.
 */
import MessageOutlined from '@mui/icons-material/Message';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import type { ReactNode } from 'react';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { showIntermissionText } from '#/models/event/eventOrdering.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import {
  EventOrderStatusState,
  type OrderStatusState,
} from '#/state/orderStatus/OrderStatusState.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { formatHourMinute } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { GiftCardPurchaseDetails } from './GiftCardPurchaseDetails.tsx';

function IconRow({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {icon}
      <span>{children}</span>
    </div>
  );
}

/**
 * The facts of an order in one card: event, time, site, order type, table, slot, pick-up point,
 * delivery address, gift-card details and payment status, each only where the order has it.
 */
export function OrderInformationCard({ state }: { state: OrderStatusState }) {
  const strings = useWatch(appStringsProvider);
  const localize = useLocalize();
  const { flavor } = useWatch(flavorConfigProvider);
  const theme = useKovaloTheme();
  const locale = useDeviceLocaleName();
  const { order, orderType } = state;
  const title = textCss(theme.textTheme.titleMedium);
  const body = textCss(theme.textTheme.bodyMedium);
  const label = textCss(theme.textTheme.labelLarge);
  // The narrowed state, or null for an order of another kind; the event name, slot and service
  // time below all hang on it.
  const event = state instanceof EventOrderStatusState ? state : null;

  const eventName = event && localize(event.eventName);
  // A delivery shows when the order was made, other types when it starts. A null time leaves the
  // line out.
  const time = orderType === 'delivery' ? state.createdTime : state.startTime;
  // Takes the first item that has gift-card details; further ones are not shown. Without such an
  // item the value is undefined and the markup skips the section.
  const giftCard = order.items.find((item) => item.productCompanion !== null)?.productCompanion;
  // A gift-card order shows neither a site name nor an order type.
  const siteName = orderType === 'giftCard' ? null : localize(state.siteName);
  // Delivery has its own wording in the two Kelo flavours. For example, `delivery` under `kelo`
  // gives `strings.keloDelivery`, whereas `eatIn` there still goes through
  // `strings.allOrderTypes`.
  const orderTypeText =
    orderType === null || orderType === 'giftCard'
      ? null
      : orderType === 'delivery' && (flavor === 'kelo' || flavor === 'keloTest')
        ? strings.keloDelivery
        : strings.allOrderTypes(orderType);
  // Needs all three: an event order, a known order type and an intermission.
  const slot =
    event && orderType !== null && order.intermission !== null
      ? showIntermissionText(strings, orderType, order.intermission)
      : null;
  // Turns the undefined of a non-event order into null, so one comparison below covers both cases.
  const service = event?.preEventServiceTime ?? null;
  // The fixed "an hour before" text takes precedence over the formatted clock time. The line is
  // drawn inside the slot's block, so without a slot it does not appear even if a service time is
  // set.
  const servingLine =
    service === null
      ? null
      : event?.isServiceAnHourBeforeEvent
        ? strings.textOrderWillBeServedAnHourBefore
        : strings.textOrderWillBeServed(formatHourMinute(service, locale));
  // Null and empty are folded together, so the markup compares with an empty string only. The
  // pick-up point wins over the cashier table: with both set, only the pick-up point is drawn.
  const pickupPoint = state.pickupPoint ?? '';
  const cashierTable = state.cashierTableNumber ?? '';
  const address = state.deliveryAddress;
  const iconStyle = { width: 16, height: 16 };

  // The order of the blocks is the reading order of the card. A payment state of `unknown` drops
  // the payment heading together with its value, and an empty courier message drops its icon too.
  return (
    <div
      data-testid="order-information-card"
      style={{
        ...body,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        width: '100%',
        boxSizing: 'border-box',
        padding: 16,
        borderRadius: 8,
        backgroundColor: theme.colorScheme.surface,
        color: theme.colorScheme.onSurface,
      }}
    >
      {eventName !== null && eventName !== '' && <span style={title}>{eventName}</span>}
      {time !== null && (
        <span data-testid="order-time" style={{ ...body, margin: '4px 0' }}>
          {time}
        </span>
      )}
      {giftCard && <GiftCardPurchaseDetails details={giftCard} />}
      {siteName !== null && <span style={title}>{siteName}</span>}
      {orderTypeText !== null && (
        <span data-testid="order-type" style={{ ...body, marginTop: 2 }}>
          {orderTypeText}
        </span>
      )}
      {order.table !== null && (
        <>
          <span style={label}>{strings.textOrderTableNumber}</span>
          <span data-testid="order-table">{order.table}</span>
        </>
      )}
      {slot !== null && (
        <>
          <span data-testid="order-slot">{slot}</span>
          {servingLine !== null && <span data-testid="order-serving">{servingLine}</span>}
        </>
      )}
      {pickupPoint !== '' ? (
        <>
          <span style={label}>{strings.textOrderPickupPoint}</span>
          <span data-testid="order-pickup-point">{pickupPoint}</span>
        </>
      ) : (
        cashierTable !== '' && (
          <>
            <span style={label}>{strings.textOrderTableNumber}</span>
            <span data-testid="order-cashier-table">{cashierTable}</span>
          </>
        )
      )}
      {address !== null && (
        <>
          <div style={{ height: 16 }} />
          <span style={label}>{strings.deliveryOrderDetails}</span>
          <IconRow icon={<HomeOutlined aria-hidden="true" style={iconStyle} />}>
            {address.displayText}
          </IconRow>
          {address.courierMessage !== null && address.courierMessage !== '' && (
            <IconRow icon={<MessageOutlined aria-hidden="true" style={iconStyle} />}>
              {address.courierMessage}
            </IconRow>
          )}
        </>
      )}
      {state.paymentState !== 'unknown' && (
        <>
          <div style={{ height: 16 }} />
          <span style={label}>{strings.titlePaymentStatus}</span>
          <span data-testid="order-payment-status">
            {strings.paymentStatus(state.paymentState)}
          </span>
        </>
      )}
    </div>
  );
}
