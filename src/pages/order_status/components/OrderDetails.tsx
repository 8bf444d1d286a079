/*
 * Renders the lower half of the order status page from an order state that it only reads. The
 * brand on display picks the product rows: Mavi gets a lazily loaded component that can follow the
 * cart, other brands get one row per group of items. Receipt button and loyalty block are each
 * guarded by their own condition, the first by payment state, the second by brand id, order age
 * and the app's own brand. Loyalty data is queried inside its block, so the products and the total
 * never wait for it.
 */
import { KovaloDivider } from '#/widgets/display/KovaloDivider.tsx';
import { lazy, Suspense } from 'react';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { appStringsProvider, interfaceLocaleProvider } from '#/l10n/appStringsProvider.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { OrderItem } from '#/models/order/OrderItem.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useLoyaltyQuery } from '#/state/brand/useLoyaltyQuery.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import { orderProductRow } from '#/state/orderStatus/orderDetailsTexts.ts';
import type { OrderStatusState } from '#/state/orderStatus/OrderStatusState.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { readableLabelColor } from '#/themes/readableLabelColor.ts';
import { schemeBackground, schemeOnBackground } from '#/themes/toolkitThemes.ts';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { formatPrice, formatSigned } from '#/widgets/format/Format.ts';
import { useDeviceLocaleName } from '#/widgets/format/useDeviceLocaleName.ts';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { SaveAsPdfButton } from './SaveAsPdfButton.tsx';

/**
 * States for which no receipt is offered. This is a list of exclusions, so a state missing from
 * it, such as "refunded", gets the button; "unknown" has to stay in it to keep the receipt away
 * from unrecognised states.
 */
const UNPAID = new Set(['rejected', 'cancelled', 'error', 'unknown']);

// the Mavi rows and their meal rules load only for that brand
const MaviOrderRows = lazy(async () => ({
  default: (await import('./MaviOrderRows.tsx')).MaviOrderRows,
}));

/**
 * Draws one group of items as a single row; two equal items in a group appear as "2 ×" with their
 * amounts added up.
 */
function OrderProduct({ items }: { items: readonly OrderItem[] }) {
  const strings = useWatch(appStringsProvider);
  const language = useWatch(interfaceLocaleProvider).languageCode;
  const theme = useKovaloTheme();
  const locale = useDeviceLocaleName();
  // The merging happens in orderProductRow, which gets the formatters as callbacks. Names follow
  // the interface language while prices follow the device locale, so an English product name can
  // stand beside "12,30 €".
  const row = orderProductRow(items, language, {
    textQuantityTimesPrice: (quantity, item) => strings.textQuantityTimesPrice(quantity, item),
    formatPrice: (cents) => formatPrice(cents, locale),
  });
  const title = textCss(theme.textTheme.titleMedium);
  // a brand's secondary colour too faint on the page is drawn black or white
  const quantityColor = readableLabelColor(
    schemeBackground(theme.colorScheme),
    theme.colorScheme.secondary,
  );
  // The quantity column reuses the "quantity times item" text with an empty item, which leaves
  // just the "2 ×" part. Pre-line keeps line breaks inside the name and the extras text, and an
  // empty extras text draws no element, so no stray margin appears.
  return (
    <div
      data-testid="order-product"
      style={{ display: 'flex', alignItems: 'flex-start', padding: '12px 0' }}
    >
      <span style={{ ...title, flex: 1, color: quantityColor }}>
        {strings.textQuantityTimesPrice(row.quantity, '')}
      </span>
      <div style={{ width: 8 }} />
      <div style={{ flex: 8, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...title, whiteSpace: 'pre-line' }}>{row.name}</span>
        {row.extrasText !== '' && (
          <span
            data-testid="order-product-extras"
            style={{
              ...textCss(theme.textTheme.bodyMedium),
              whiteSpace: 'pre-line',
              marginTop: 8,
            }}
          >
            {row.extrasText}
          </span>
        )}
      </div>
      <div style={{ width: 16 }} />
      <span style={textCss(theme.textTheme.bodyMedium)}>
        {formatPrice(row.amountCents, locale)}
      </span>
    </div>
  );
}

/**
 * Black on white is fixed rather than taken from the theme, so the plate looks the same under each
 * brand.
 */
function LicensePlate({ licensePlate }: { licensePlate: string }) {
  return (
    <div style={{ alignSelf: 'center', backgroundColor: '#FFFFFF', borderRadius: 4 }}>
      <div
        data-testid="license-plate"
        style={{
          margin: 4,
          padding: '8px 12px',
          backgroundColor: '#FFFFFF',
          border: '1px solid #000000',
          borderRadius: 8,
          color: '#000000',
          fontSize: 20,
          textAlign: 'center',
        }}
      >
        {licensePlate}
      </div>
    </div>
  );
}

/**
 * Shows one signed change of points. The sign alone chooses label and colour, so the caller must
 * pass used points as a negative number: -20 reads as used, 5 as gained.
 */
function LoyaltyPointsChange({ points }: { points: number }) {
  const strings = useWatch(appStringsProvider);
  const { brand } = useWatch(appBrandStateProvider);
  const theme = useKovaloTheme();
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // each render.
  if (points === 0) return null;
  const kelo = brand === 'kelo';
  // Zero has already left the function, so for whole points "less than 1" means negative.
  const label =
    points < 1
      ? kelo
        ? strings.loyaltyPointsUsedKelo
        : strings.loyaltyPointsUsed
      : kelo
        ? strings.loyaltyPointsGainedKelo
        : strings.loyaltyPointsGained;
  const title = textCss(theme.textTheme.titleMedium);
  return (
    <div data-testid="loyalty-points-change" style={{ display: 'flex', padding: '16px 0' }}>
      <span style={{ ...title, flex: 1 }}>{label}</span>
      <div style={{ width: 16 }} />
      <span style={{ ...title, color: theme.incrementDecrementColor(points) }}>
        {formatSigned(points)}
      </span>
    </div>
  );
}

/**
 * Shows what the order did to the customer's points and congratulates if it lifted them to a new
 * level. It is a component of its own so that the loyalty query runs only when the parent decides
 * to show it.
 */
function NewOrderLoyaltyInfo({
  brandIlvoId,
  pointsGained,
  pointsUsed,
}: {
  brandIlvoId: IlvoId;
  pointsGained: number;
  pointsUsed: number;
}) {
  const strings = useWatch(appStringsProvider);
  const { brand } = useWatch(appBrandStateProvider);
  const theme = useKovaloTheme();
  const loyalty = useLoyaltyQuery(brandIlvoId);
  // Loading and failure both leave the block out, without a spinner or an error message.
  if (loyalty.value.kind !== 'data') return null;
  const scheme = loyalty.value.value;
  // With 100 points now, 40 gained and 0 used, the balance before was 60, so a level starting at
  // 100 counts as reached. A null scheme gives no level, yet the divider and the point rows are
  // still drawn.
  const level = scheme?.levelReachedByOrder(pointsGained, pointsUsed) ?? null;
  return (
    <div data-testid="order-loyalty" style={{ display: 'flex', flexDirection: 'column' }}>
      <KovaloDivider />
      <LoyaltyPointsChange points={pointsUsed} />
      <LoyaltyPointsChange points={pointsGained} />
      {level !== null && (
        <>
          <span
            style={{
              ...textCss(theme.textTheme.headlineSmall),
              color: schemeOnBackground(theme.colorScheme),
            }}
          >
            {strings.loyaltyLevelUpTitle}
          </span>
          <div style={{ height: 16 }} />
          <span style={{ ...textCss(theme.textTheme.bodyMedium), textAlign: 'center' }}>
            {brand === 'kelo'
              ? strings.loyaltyLevelUpDescriptionKelo(level)
              : strings.loyaltyLevelUpDescription(level)}
          </span>
        </>
      )}
    </div>
  );
}

export interface OrderDetailsProps {
  readonly state: OrderStatusState;
  /**
   * True for an order just placed; on the page of an older order the loyalty block stays away.
   */
  readonly isNewOrder: boolean;
  /** The cart the Mavi new-order page was paid from. */
  readonly cart?: CartState | null | undefined;
}

/**
 * The lower half of an order's status page: the licence plate, the products with their extras
 * and amounts, the total, the receipt button of a paid order and, for an order just placed, the
 * loyalty points it used and gained.
 */
export function OrderDetails({ state, isNewOrder, cart = null }: OrderDetailsProps) {
  const strings = useWatch(appStringsProvider);
  // The two can differ: brand is the one on display and chooses the Mavi rows, while appBrand
  // stays Lumora in the Lumora app even when Kelo is shown, and is what suppresses loyalty there.
  const { brand, appBrand } = useWatch(appBrandStateProvider);
  const theme = useKovaloTheme();
  const locale = useDeviceLocaleName();
  const { licensePlate, brandIlvoId } = state;
  // the headline style is drawn for dark pages in some themes: the page's ink keeps it legible
  const headline = {
    ...textCss(theme.textTheme.headlineSmall),
    color: schemeOnBackground(theme.colorScheme),
  };

  // The Suspense boundary wraps just the rows, so plate, total and receipt button remain visible
  // while the Mavi code loads. The other brands ignore the cart and draw one row for each group.
  const rows =
    brand === 'mavi' ? (
      <Suspense fallback={<LoadingView />}>
        <MaviOrderRows state={state} cart={cart} />
      </Suspense>
    ) : (
      state.orderItems.map((group, index) => <OrderProduct key={index} items={group} />)
    );

  // The total comes from the order's gross amount, not from adding up the rows. An empty licence
  // plate counts as none, and the loyalty block needs a brand id because its query is made with
  // it.
  return (
    <div data-testid="order-details" style={{ display: 'flex', flexDirection: 'column' }}>
      {licensePlate !== null && licensePlate !== '' && (
        <>
          <div style={{ height: 16 }} />
          <span
            style={{
              ...textCss(theme.textTheme.bodyMedium),
              color: schemeOnBackground(theme.colorScheme),
              textAlign: 'center',
            }}
          >
            {strings.licensePlate}
          </span>
          <div style={{ height: 4 }} />
          <LicensePlate licensePlate={licensePlate} />
        </>
      )}
      <div style={{ height: 16 }} />
      <KovaloDivider />
      <div style={{ height: 16 }} />
      <h2 style={{ ...textCss(theme.textTheme.titleMedium), margin: 0 }}>
        {strings.titleProducts}
      </h2>
      <div style={{ height: 8 }} />
      {rows}
      <div style={{ height: 24 }} />
      <div data-testid="order-total" style={{ ...headline, display: 'flex' }}>
        <span style={{ flex: 1 }}>{strings.textTotal}</span>
        <span>{formatPrice(state.grossCents, locale)}</span>
      </div>
      <div style={{ height: 16 }} />
      {!UNPAID.has(state.paymentState) && (
        <>
          <div style={{ height: 16 }} />
          <div style={{ display: 'flex', justifyContent: 'center' }}>
            <SaveAsPdfButton orderId={state.orderId} />
          </div>
        </>
      )}
      {brandIlvoId !== null && isNewOrder && appBrand !== 'lumora' && (
        <NewOrderLoyaltyInfo
          brandIlvoId={brandIlvoId}
          pointsGained={state.loyaltyPointsGained}
          pointsUsed={state.loyaltyPointsUsed}
        />
      )}
    </div>
  );
}
