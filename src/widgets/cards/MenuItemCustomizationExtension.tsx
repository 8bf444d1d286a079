import { Suspense } from 'react';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { AppStrings } from '#/l10n/AppStrings.ts';
import type { User } from '#/models/account/User.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { CartItem } from '#/state/cart/CartItem.ts';
import type { CartState } from '#/state/cart/CartState.ts';
import type { Localize } from '#/widgets/format/useLocalize.ts';
import { lazyPage } from '#/widgets/scaffold/lazyPage.ts';
import type { ScreenContext } from './cartItemTexts.ts';
import { GenericMenuItemCustomizationExtension } from './GenericMenuItemCustomizationExtension.tsx';

export interface MenuItemCustomizationExtensionProps {
  /** The lines to list, in this order. */
  readonly cartItems: readonly CartItem[];
  /** The cart that holds them: their prices and coupons. */
  readonly cart: CartState;
  readonly onCartItemTap: (line: CartItem) => void;
  /** When given, a last row offers another of the item with other options. */
  readonly onAddAnother?: (() => void) | undefined;
  readonly titleBuilder: (
    context: ScreenContext,
    user: User | null,
    line: CartItem,
    cart: CartState,
  ) => string;
  readonly nameBuilder: (strings: AppStrings, localize: Localize, line: CartItem) => string;
  readonly quantityFormatter: (context: ScreenContext, line: CartItem, user: User | null) => string;
}

/** The Mavi look, loaded only where the brand is Mavi (the Mavi edition loads it at start). */
export const LazyMaviMenuItemCustomizationExtension = /* @__PURE__ */ lazyPage(
  async () =>
    (await import('./MaviMenuItemCustomizationExtension.tsx')).MaviMenuItemCustomizationExtension,
);

/**
 * The cart lines of a product under its menu item card, numbered, each tappable; in the Mavi
 * look while the app's brand is Mavi. The caller renders it again when the cart changes.
 *
 * @example
 * <MenuItemCustomizationExtension cartItems={cart.linesOfProduct(item)} cart={cart}
 *   onCartItemTap={edit} titleBuilder={cartItemTitleBuilder} nameBuilder={cartItemNameBuilder}
 *   quantityFormatter={formatCartItemQuantity} />
 */
export function MenuItemCustomizationExtension(props: MenuItemCustomizationExtensionProps) {
  const { brand } = useWatch(appBrandStateProvider);
  return brand === 'mavi' ? (
    <Suspense fallback={null}>
      <LazyMaviMenuItemCustomizationExtension {...props} />
    </Suspense>
  ) : (
    <GenericMenuItemCustomizationExtension {...props} />
  );
}
