import { useMemo } from 'react';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { isDesktop } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { mealTitle } from '#/models/menu/mealTitle.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { recommendedItems } from '#/state/cart/recommendedItems.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { useOrderQuery } from '#/state/order/useOrderQuery.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { MenuItemCard } from '#/widgets/cards/MenuItemCard.tsx';
import { useShowNewItemSheet } from '#/widgets/menu_item_sheet/useShowNewItemSheet.ts';
import { RecommendationCarousel } from './RecommendationCarousel.tsx';
import { KovaloDivider } from '#/widgets/display/KovaloDivider.tsx';

function Recommendations({
  orderState,
  showDivider,
}: {
  orderState: OrderState;
  showDivider: boolean;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const media = useMediaQuery();
  const { brand } = useWatch(appBrandStateProvider);
  const cart = useWatch(cartProvider(orderState.siteId));
  const showNewItemSheet = useShowNewItemSheet();
  const items = useMemo(
    () => recommendedItems(orderState.menu.menus, cart.items, orderState.recommendations),
    [orderState, cart.items],
  );
  if (items.length === 0) return null;
  const carousel = !isDesktop(media) && items.length > 1;
  const cards = items.map((item) => (
    <MenuItemCard
      key={item.id}
      name={mealTitle(item)}
      orderState={orderState}
      menuItems={[item]}
      pricePrefix=""
      onTap={() => showNewItemSheet(item, orderState)}
      descriptionMaxLines={carousel ? 1 : undefined}
    />
  ));
  const title = strings.titleRecommendedProducts;
  return (
    <section
      data-recommended-products=""
      aria-label={title}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {showDivider && <KovaloDivider style={{ marginTop: 16, marginBottom: 8 }} />}
      <h2 style={{ margin: '8px 0', ...textCss(theme.textTheme.titleLarge) }}>
        {brand === 'mavi' ? title.toUpperCase() : title}
      </h2>
      {carousel ? (
        <RecommendationCarousel pages={cards} />
      ) : (
        <div
          data-recommendation-list=""
          style={{ display: 'flex', flexDirection: 'column', gap: 12 }}
        >
          {cards}
        </div>
      )}
    </section>
  );
}

/**
 * The cart's "Recommendations": the menu items that the server's rules or the menu's upsell
 * group suggest for the cart, each opening the product sheet (the meal sheet in the Mavi brand)
 * to add it. A carousel with page dots on a phone when there are two or more, else a list;
 * nothing while the order state has no value or nothing is recommended.
 *
 * @example
 * <RecommendedProducts siteId={siteId} showDivider />
 */
export function RecommendedProducts({
  siteId,
  showDivider,
}: {
  siteId: SiteId;
  showDivider: boolean;
}) {
  const order = useOrderQuery(siteId).value;
  if (order.kind !== 'data') return null;
  return <Recommendations orderState={order.value} showDivider={showDivider} />;
}
