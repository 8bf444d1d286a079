// A page of builds served by the fake back-office only: the blocks of the cart pages over a cart
// filled, once, with the menu items of the product codes in `lines` (their default choices),
// and a guest's take-away form that "Check the details" validates.
import Divider from '@mui/material/Divider';
import { useEffect } from 'react';
import { useParams, useSearchParams } from 'react-router';
import { SiteId } from '#/models/site/SiteId.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { choiceGroupsForProduct } from '#/state/cart/buildChoiceGroup.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import type { OrderState } from '#/state/order/OrderState.ts';
import { useOrderQuery } from '#/state/order/useOrderQuery.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { CartContent } from '#/widgets/cart/CartContent.tsx';
import { RecommendedProducts } from '#/widgets/cart/RecommendedProducts.tsx';
import { ShoppingCartPriceSummarySection } from '#/widgets/cart/ShoppingCartPriceSummarySection.tsx';
import { KovaloForm } from '#/widgets/form/KovaloForm.tsx';
import { useFormKey } from '#/widgets/form/useFormKey.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { FastFoodRestaurantTakeawayForm } from '#/widgets/order_forms/FastFoodOrderForms.tsx';
import { useOrderUpdateModel } from '#/widgets/order_forms/useOrderUpdateModel.ts';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';

// the sites whose cart this run has filled: a checkout that ends back here leaves it empty
const filled = new Set<string>();

/** Puts one of each listed product in an empty cart once the menu is there, once a run. */
function useFilledCart(orderState: OrderState | null, codes: readonly string[]) {
  const container = useContainer();
  useEffect(() => {
    if (orderState === null || filled.has(orderState.siteId.value)) return;
    filled.add(orderState.siteId.value);
    const cart = container.read(cartProvider(orderState.siteId).notifier);
    if (container.read(cartProvider(orderState.siteId)).isNotEmpty) return;
    for (const code of codes) {
      const item = orderState.menu.findMenuItem(code);
      if (item !== null)
        cart.addItem(item, null, 1, { extras: choiceGroupsForProduct([], item, null) });
    }
    // the codes are read once, with the first menu
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container, orderState === null]);
}

function Blocks({ orderState }: { orderState: OrderState }) {
  const cart = useWatch(cartProvider(orderState.siteId));
  const model = useOrderUpdateModel(orderState.siteId);
  const formKey = useFormKey();
  return (
    <BodyListView padding={16}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        <CartContent siteId={orderState.siteId} />
        <RecommendedProducts siteId={orderState.siteId} showDivider />
        <Divider />
        <ShoppingCartPriceSummarySection cart={cart} orderState={orderState} />
        <Divider />
        <KovaloForm formKey={formKey}>
          <FastFoodRestaurantTakeawayForm cart={cart} model={model} />
        </KovaloForm>
        <CenteredElevatedButton onPressed={() => formKey.currentState?.validate()}>
          Check the details
        </CenteredElevatedButton>
      </div>
    </BodyListView>
  );
}

function CartBlocks({ siteId, codes }: { siteId: SiteId; codes: readonly string[] }) {
  const order = useOrderQuery(siteId);
  const value = order.value;
  const loaded = value.kind === 'data' ? value.value : null;
  const localize = useLocalize();
  useFilledCart(loaded, codes);
  return (
    <KovaloScaffold
      title={loaded ? (localize(loaded.site.displayName) ?? 'Cart') : 'Cart'}
      brand={loaded?.brand ?? undefined}
      brightness="light"
      bodyBuilder={() =>
        loaded === null ? (
          <BodyListView padding={16}>
            <CartContent siteId={siteId} />
          </BodyListView>
        ) : (
          <Blocks orderState={loaded} />
        )
      }
    />
  );
}

/** The cart blocks of the site in the address. */
export function CartBlocksTestPage() {
  const { siteId } = useParams();
  const [search] = useSearchParams();
  if (!siteId) return <NotFoundView />;
  const codes = (search.get('lines') ?? '').split(',').filter((code) => code !== '');
  return <CartBlocks key={siteId} siteId={new SiteId(siteId)} codes={codes} />;
}
