import { type ReactNode, Suspense } from 'react';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { LocalizedString } from '#/models/json/LocalizedString.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { OrderState } from '#/state/order/OrderState.ts';
import { GenericMenuItemCard } from './GenericMenuItemCard.tsx';
import { lazyPage } from '#/widgets/scaffold/lazyPage.ts';

export interface MenuItemCardProps {
  /** The title: the item's meal title, or the sub-menu's name. */
  readonly name: LocalizedString;
  /** Only its site is read: the card shows that site's cart. */
  readonly orderState: OrderState;
  /** None: the card is not tappable. */
  readonly onTap?: (() => void) | undefined;
  /** The card's own part faded and marked disabled (its cart lines below stay as they are). */
  readonly dimmed?: boolean | undefined;
  /** At least one; the first gives picture, texts and prices, all count in the quantity. */
  readonly menuItems: readonly KovaloMenuItem[];
  /** The cart lines under the card, a `MenuItemCustomizationExtension`. */
  readonly customizationExtension?: ReactNode;
  /** Before the price: empty for one item, "From " for a sub-menu. */
  readonly pricePrefix: string;
  /** The most lines of the description on a phone; none: all of it. */
  readonly descriptionMaxLines?: number | undefined;
}

/** The Mavi look, loaded only where the brand is Mavi (the Mavi edition loads it at start). */
export const LazyMaviMenuItemCard = /* @__PURE__ */ lazyPage(
  async () => (await import('./MaviMenuItemCard.tsx')).MaviMenuItemCard,
);

/**
 * The tile of one product (or one sub-menu of variants) of a site's menu: picture, name,
 * description, allergens, price, how many the cart holds, and the cart lines under it. Drawn in
 * the Mavi look while the app's brand is Mavi.
 *
 * @example
 * <MenuItemCard name={mealTitle(item)} orderState={order} menuItems={[item]} pricePrefix="" onTap={open} />
 */
export function MenuItemCard(props: MenuItemCardProps) {
  const { brand } = useWatch(appBrandStateProvider);
  return brand === 'mavi' ? (
    <Suspense fallback={null}>
      <LazyMaviMenuItemCard {...props} />
    </Suspense>
  ) : (
    <GenericMenuItemCard {...props} />
  );
}
