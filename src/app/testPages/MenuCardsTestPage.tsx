// A page of builds served by the fake back-office only: one site's menu as menu item cards, for
// the end-to-end tests of the cards. A tap on a card puts one of the item in the cart with its
// default choices, a tap on a cart line takes that line out.
import { useParams } from 'react-router';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { InnerMenu } from '#/models/menu/InnerMenu.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import { mealTitle } from '#/models/menu/mealTitle.ts';
import type { LocalizedString } from '#/models/json/LocalizedString.ts';
import { SiteId } from '#/models/site/SiteId.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { choiceGroupsForProduct } from '#/state/cart/buildChoiceGroup.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { useOrderQuery } from '#/state/order/useOrderQuery.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import {
  cartItemNameBuilder,
  cartItemTitleBuilder,
  formatCartItemQuantity,
} from '#/widgets/cards/cartItemTexts.ts';
import { MenuItemCard } from '#/widgets/cards/MenuItemCard.tsx';
import { MenuItemCustomizationExtension } from '#/widgets/cards/MenuItemCustomizationExtension.tsx';
import { CircularProgressIndicator } from '#/widgets/display/CircularProgressIndicator.tsx';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';

/** One card: a menu item, or a sub-menu of variants priced "From " its first. */
function Card({
  order,
  name,
  items,
  pricePrefix,
}: {
  order: OrderState;
  name: LocalizedString;
  /**
   * Cart lines of any of these items show on this card, but a tap adds the first one.
   */
  items: readonly KovaloMenuItem[];
  pricePrefix: string;
}) {
  // The container is read inside the tap handlers, when the notifier is needed, while `useWatch`
  // below is what renders the card again after a cart change.
  const container = useContainer();
  // The cart belongs to the order's site, so all cards of one page read and change the same cart.
  const cartOf = cartProvider(order.siteId);
  const cart = useWatch(cartOf);
  const lines = cart.linesWithProducts(items);
  // Undefined for a sub-menu without items; a tap on such a card then does nothing.
  const first = items[0];
  // Shared by a tap on the card and by "add another" in the extension. The choice groups are
  // worked out from an empty list of earlier choices, which leaves the defaults, with the price
  // class of the cart's campaign code or null when there is none.
  const add = () => {
    if (first === undefined) return;
    const priceClass = cart.campaignCode?.priceClass ?? null;
    container
      .read(cartOf.notifier)
      .addItem(first, null, 1, { extras: choiceGroupsForProduct([], first, priceClass) });
  };
  // The extension exists only while the cart holds a line of these items, so it appears with the
  // first tap and goes when the last line is taken out. Removal passes the line's index along with
  // its product, choices and coupon, since two lines may hold the same product.
  return (
    <MenuItemCard
      name={name}
      orderState={order}
      menuItems={items}
      pricePrefix={pricePrefix}
      onTap={add}
      customizationExtension={
        lines.length > 0 ? (
          <MenuItemCustomizationExtension
            cartItems={lines}
            cart={cart}
            onCartItemTap={(line) =>
              container
                .read(cartOf.notifier)
                .removeItem(line.product, line.choiceGroups, line.couponId, { index: line.index })
            }
            onAddAnother={add}
            titleBuilder={cartItemTitleBuilder}
            nameBuilder={cartItemNameBuilder}
            quantityFormatter={formatCartItemQuantity}
          />
        ) : undefined
      }
    />
  );
}

/**
 * Gives each single item a card with a one-item list, then each sub-menu one card for all its
 * variants. Only the sub-menu cards get the price prefix.
 */
function Section({ order, section }: { order: OrderState; section: InnerMenu }) {
  const theme = useKovaloTheme();
  const localize = useLocalize();
  const strings = useWatch(appStringsProvider);
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12, marginBottom: 24 }}>
      <h2 style={{ margin: 0, ...(textStyleCss(theme.textTheme.titleLarge) as object) }}>
        {localize(section.displayNames) ?? ''}
      </h2>
      {section.items.map((item) => (
        <Card key={item.id} order={order} name={mealTitle(item)} items={[item]} pricePrefix="" />
      ))}
      {section.submenus.map((submenu) => (
        <Card
          key={submenu.id}
          order={order}
          name={submenu.displayNames}
          items={[...submenu.allItems()]}
          pricePrefix={strings.priceFromPrefix}
        />
      ))}
    </section>
  );
}

/**
 * Handles the three states of the order query in turn: the loading and error branches return
 * early, so the code after them can read the loaded order from `value.value`.
 */
function MenuCards({ siteId }: { siteId: SiteId }) {
  const order = useOrderQuery(siteId);
  const value = order.value;
  if (value.kind === 'loading') {
    return (
      <BodyListView padding={16}>
        <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
          <CircularProgressIndicator label="Loading the menu" />
        </div>
      </BodyListView>
    );
  }
  if (value.kind === 'error') {
    return (
      <BodyListView padding={16}>
        <p role="alert">The menu could not be loaded.</p>
      </BodyListView>
    );
  }
  // Hidden sections are dropped before any card is built. The loaded order is handed down whole,
  // because the cards need its site id as well as the menu.
  return (
    <BodyListView padding={16}>
      {value.value.menu.menus
        .filter((section) => !section.hidden)
        .map((section) => (
          <Section key={section.id} order={value.value} section={section} />
        ))}
    </BodyListView>
  );
}

/** The menu of the site in the address, as cards. */
export function MenuCardsTestPage() {
  const { siteId } = useParams();
  // Queried here for the title and brand, and again in `MenuCards` for the content. The call comes
  // before the check for a missing id because a hook must not be skipped between renders.
  const order = useOrderQuery(new SiteId(siteId ?? ''));
  const localize = useLocalize();
  if (!siteId) return <NotFoundView />;
  // Null both while loading and after an error. The scaffold then shows the plain title "Menu" and
  // no brand, and takes the site's name and brand once the data arrives.
  const loaded = order.value.kind === 'data' ? order.value.value : null;
  return (
    <KovaloScaffold
      key={siteId}
      title={loaded ? (localize(loaded.site.displayName) ?? 'Menu') : 'Menu'}
      brand={loaded?.brand ?? undefined}
      // as the brand's sheets over a menu show it: in its light look
      brightness="light"
      bodyBuilder={() => <MenuCards siteId={new SiteId(siteId)} />}
    />
  );
}
