/*
 * Renders the sums of a retried payment as rows for the products, the gift cards and the remaining
 * total. The amounts come from `retryPaymentSums`, and this component only formats them for the
 * device's locale and styles them for the brand. An order of 23,70 € with one card of 10,00 €
 * reads 23,70 €, -10,00 € and 13,70 €. The gift-card row is left out when the deduction is below
 * 1.
 */
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { GiftCard } from '#/models/giftCard/GiftCard.ts';
import type { Order } from '#/models/order/Order.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { PriceSummaryRow } from '#/widgets/cart/PriceSummaryRow.tsx';
import { schemeOnBackground } from '#/themes/toolkitThemes.ts';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { formatPrice } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { retryPaymentSums } from '#/state/checkout/retryPaymentSums.ts';

/** What a retried payment costs: the products, the selected gift cards and the rest to pay. */
export function RetryPaymentPriceSummarySection({
  order,
  selectedGiftCards,
}: {
  order: Order;
  selectedGiftCards: readonly GiftCard[];
}) {
  const strings = useWatch(appStringsProvider);
  const { brand } = useWatch(appBrandStateProvider);
  const theme = useKovaloTheme();
  const locale = useDeviceLocaleName();
  // The watched clock is passed along with the cards, so the sums are worked out again whenever
  // the time, the order or the selection changes.
  const sums = retryPaymentSums(order, selectedGiftCards, localOfWallClock(useWatch(nowProvider)));
  // One brand writes its labels in capitals; the prices are not passed through here.
  const label = (text: string) => (brand === 'mavi' ? text.toUpperCase() : text);
  const title = textCss(theme.textTheme.titleMedium);
  const scheme = theme.colorScheme;
  // The tertiary colour is optional in a scheme, so the secondary one steps in where it is
  // missing. One brand uses the secondary colour regardless.
  const giftCardColor =
    brand === 'arvela' ? scheme.secondary : (scheme.tertiary ?? scheme.secondary);
  return (
    <div data-price-summary="" style={{ display: 'flex', flexDirection: 'column' }}>
      <PriceSummaryRow
        label={label(strings.titleProducts)}
        value={formatPrice(sums.total, locale)}
        style={title}
      />
      {sums.deduction >= 1 && (
        <PriceSummaryRow
          label={label(strings.labelGiftCard)}
          value={`-${formatPrice(sums.deduction, locale)}`}
          style={{ ...title, color: giftCardColor }}
        />
      )}
      <PriceSummaryRow
        label={label(strings.textTotal)}
        value={formatPrice(sums.rest, locale)}
        style={{ ...textCss(theme.textTheme.headlineSmall), color: schemeOnBackground(scheme) }}
      />
    </div>
  );
}
