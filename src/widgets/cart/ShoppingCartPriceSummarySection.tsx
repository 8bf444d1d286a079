/*
 * Works out the sums of a cart's price summary and draws them as rows. The arithmetic is a plain
 * function of the cart, the order state and a time, so it needs no component to run; the component
 * supplies the current time, the brand, the theme and the locale. Amounts stay in cents until each
 * row formats its own.
 */
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { type DateTime, localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { CartState } from '#/state/cart/CartState.ts';
import {
  amountToPay,
  giftCardAmountUsed,
  minimumOrderExtraFee,
  orderTotal,
} from '#/state/cart/cartSums.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { PriceSummaryRow } from '#/widgets/cart/PriceSummaryRow.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { formatPrice } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';

/** The sums of the summary, in cents, with the gift cards a payment at `now` takes. */
export function priceSummary(cart: CartState, orderState: OrderState, now: DateTime) {
  // An order without delivery, such as take-away, counts as a fee of 0. The small-order fee is
  // added to it below, so a fee of 0 can still give a delivery row.
  const deliveryFee = orderState.delivery?.promise.fiugeResponse.deliveryFee ?? 0;
  return {
    products: orderTotal(cart, false, orderState),
    delivery: deliveryFee + minimumOrderExtraFee(cart, orderState),
    giftCards: giftCardAmountUsed(cart, orderState, now),
    total: amountToPay(cart, orderState, now),
  };
}

/**
 * The price summary of a cart: products, delivery (with the small-order fee; only when there is
 * one), the gift cards applied (only when there are) and the total to pay. The Mavi brand shows
 * the labels in capitals.
 *
 * @example
 * <ShoppingCartPriceSummarySection cart={cart} orderState={orderState} />
 */
export function ShoppingCartPriceSummarySection({
  cart,
  orderState,
}: {
  /**
   * The caller passes the cart in; it is not looked up from the order's site, so the two must
   * belong together.
   */
  cart: CartState;
  orderState: OrderState;
}) {
  const strings = useWatch(appStringsProvider);
  const { brand } = useWatch(appBrandStateProvider);
  const theme = useKovaloTheme();
  const locale = useDeviceLocaleName();
  // The time is watched because the gift card amount and the total depend on it: when the
  // provider's value changes, both are worked out again.
  const sums = priceSummary(cart, orderState, localOfWallClock(useWatch(nowProvider)));
  // Changes the text itself, so tests and assistive technology get the capitals too.
  const label = (text: string) => (brand === 'mavi' ? text.toUpperCase() : text);
  const body = textCss(theme.textTheme.bodyLarge);
  // The theme's gift card colour is optional at several levels; the primary colour stands in when
  // one is absent.
  const giftCardColor =
    theme.giftCardTheme?.checkoutItem?.amountStyle?.color ?? theme.colorScheme.primary;
  // The delivery and gift card rows need at least one cent, so a sum of 0 leaves its row out,
  // while products and total are shown even at 0.
  return (
    <div data-price-summary="" style={{ display: 'flex', flexDirection: 'column' }}>
      <PriceSummaryRow
        label={label(strings.titleProducts)}
        value={formatPrice(sums.products, locale)}
        style={body}
      />
      {sums.delivery >= 1 && (
        <PriceSummaryRow
          label={label(strings.deliveryPricePrefix)}
          value={formatPrice(sums.delivery, locale)}
          style={body}
        />
      )}
      {sums.giftCards >= 1 && (
        <PriceSummaryRow
          label={label(strings.labelGiftCard)}
          value={`-${formatPrice(sums.giftCards, locale)}`}
          style={{ ...body, color: giftCardColor }}
        />
      )}
      <PriceSummaryRow
        label={label(strings.textTotal)}
        value={formatPrice(sums.total, locale)}
        style={textCss(theme.textTheme.titleMedium)}
      />
    </div>
  );
}
