/*
 * Draws one ordered item as a title row with the price, followed by a block for each extra. The
 * item component looks up the meal name and gathers the extras, then gives each extra to a header,
 * which may draw nothing, and to a title line. Wording, cents and colours come from the order text
 * helpers; the components here choose the layout and format prices. The interface language selects
 * the names, while the device locale formats the prices.
 */
import { appStringsProvider, interfaceLocaleProvider } from '#/l10n/appStringsProvider.ts';
import { findMealName } from '#/models/menu/maviMealNames.ts';
import type { OrderExtra } from '#/models/order/OrderExtra.ts';
import type { OrderItem } from '#/models/order/OrderItem.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { CartItem } from '#/state/cart/CartItem.ts';
import { orderItemExtras } from '#/state/cart/orderItemExtras.ts';
import {
  extraChangeColors,
  maviItemTitle,
  orderItemCents,
  orderItemTitleText,
  sideItemHeaderNumber,
} from '#/state/orderStatus/maviOrderItemTexts.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { formatPrice } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';

/** "Side & drink" and the side's number, above a side extra. */
export function OrderSideItemHeader({ extra }: { extra: OrderExtra }) {
  const strings = useWatch(appStringsProvider);
  const number = sideItemHeaderNumber(extra);
  // An extra without a side number gets no header, so the header can be placed above every extra
  // without a check by the caller.
  if (number === null) return null;
  return (
    <div style={{ fontWeight: 700, marginTop: 12, marginBottom: 2 }}>
      {`${strings.headerSideAndDrink} ${number}`}
    </div>
  );
}

/** One extra of a Mavi item: as it comes, removed (red) or added (teal, with its price). */
export function OrderItemTitle({
  extra,
  mealItemName,
}: {
  extra: OrderExtra;
  /**
   * Given for every extra of the item but shown just on the main one; null when the meal has no
   * known name.
   */
  mealItemName: string | null;
}) {
  const strings = useWatch(appStringsProvider);
  const language = useWatch(interfaceLocaleProvider).languageCode;
  const theme = useKovaloTheme();
  const locale = useDeviceLocaleName();
  const text = orderItemTitleText(extra, language, strings);
  // The kind of change found for the text also picks the colour, so wording and colour cannot
  // disagree.
  const color = extraChangeColors[text.change];
  // The main extra is set apart by space above it. With a meal name, the name is bold and the
  // label sits below it in normal weight; without one, the label itself turns bold.
  const main = text.isMain;
  return (
    <div
      data-extra-change={text.change}
      style={{
        ...textCss(theme.textTheme.bodyMedium),
        color,
        display: 'flex',
        justifyContent: 'space-between',
        alignItems: 'flex-start',
        gap: 8,
        marginTop: main ? 12 : 0,
      }}
    >
      {main && mealItemName !== null ? (
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontWeight: 700, marginBottom: 4 }}>{mealItemName}</span>
          <span>{text.label}</span>
        </div>
      ) : (
        <span style={{ fontWeight: main ? 700 : undefined }}>{text.label}</span>
      )}
      <span>{text.priceCents === null ? '' : formatPrice(text.priceCents, locale)}</span>
    </div>
  );
}

/** A Mavi ordered item: its meal title and price, then its extras as the cart showed them. */
export function MaviOrderItem({ item, cartItem }: { item: OrderItem; cartItem: CartItem | null }) {
  const language = useWatch(interfaceLocaleProvider).languageCode;
  const theme = useKovaloTheme();
  const locale = useDeviceLocaleName();
  // A product code with no meal entry gives null, and the main extra then falls back to its own
  // label.
  const mealItemName = findMealName(item.productCode)?.itemName.textForLocale(language) ?? null;
  // Copied into an array because the rows below are made with map. The cart item may be null, in
  // which case the helper has just the ordered item to work from.
  const extras = [...orderItemExtras(cartItem, item)];
  // The quantity is written only above one: three pieces start with "3 x ", a single piece with
  // its title. The preserved white space keeps the gap after the "x", and the empty growing span
  // pushes the price to the right edge.
  return (
    <div data-testid="mavi-order-item" style={{ padding: '6px 0' }}>
      <div
        style={{ ...textCss(theme.textTheme.titleMedium), display: 'flex', alignItems: 'baseline' }}
      >
        {item.quantity > 1 && (
          <span style={{ minWidth: 24, whiteSpace: 'pre' }}>{`${String(item.quantity)} x `}</span>
        )}
        <span>{maviItemTitle(item, language)}</span>
        <span style={{ flex: 1 }} />
        <span>{formatPrice(orderItemCents(item), locale)}</span>
      </div>
      {extras.map((extra, index) => (
        <div key={index} style={{ paddingTop: 4, paddingRight: 8 }}>
          <OrderSideItemHeader extra={extra} />
          <OrderItemTitle extra={extra} mealItemName={mealItemName} />
        </div>
      ))}
    </div>
  );
}
