/*
 * Shows a site's cart before checkout and leads on to the confirmation page; no order is placed
 * here. The order query decides between loading, failure and content, the cart decides whether
 * there are lines to show, and the flags and the user decide on the gift-card parts. The bottom
 * button depends on the cart alone, not on the order query.
 */
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { useOrderQuery } from '#/state/order/useOrderQuery.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { CartContent } from '#/widgets/cart/CartContent.tsx';
import { RecommendedProducts } from '#/widgets/cart/RecommendedProducts.tsx';
import { ShoppingCartPriceSummarySection } from '#/widgets/cart/ShoppingCartPriceSummarySection.tsx';
import { GiftCardCheckoutSection } from '#/widgets/gift_cards/GiftCardCheckoutSection.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { SliverErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { SliverLoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { CampaignCodeSection } from './CampaignCodeSection.tsx';
import { KovaloDivider } from '#/widgets/display/KovaloDivider.tsx';

/** The generic cart of a site: its lines, recommendations, a campaign code, then the order form. */
export function ShoppingCartPage({ siteId }: { siteId: SiteId }) {
  const strings = useWatch(appStringsProvider);
  const navigate = useNavigate();
  const order = useOrderQuery(siteId);
  const cart = useWatch(cartProvider(siteId));
  const flags = useWatch(featureFlagsProvider);
  const user = useCurrentUser();
  const value = order.value;
  // Counts lines, not units. When the last line goes, the body turns to the empty text and the
  // button loses its handler in the same render.
  const hasLines = cart.lineCount > 0;
  // Loading and failure are handled inside the body builder and not by early returns, so the title
  // and the bottom button stay in place in every state.
  return (
    <KovaloScaffold
      title={strings.titleCheckout}
      brightness="light"
      // until the order state is there, the flavour's own theme
      brand={value.kind === 'data' ? (value.value.brand ?? undefined) : undefined}
      bodyBuilder={() => {
        if (value.kind === 'loading') return <SliverLoadingView />;
        if (value.kind === 'error') return <SliverErrorView queries={[order]} />;
        const orderState = value.value;
        // Tested after loading and failure, so an empty cart is announced only when the order
        // state is there; a failed order shows its error even if the cart has no lines.
        if (!hasLines) {
          return (
            <BodyListView padding={32}>
              <Typography align="center">{strings.cartIsEmpty}</Typography>
            </BodyListView>
          );
        }
        // The giftCards flag governs the price summary as well as the cards. With the flag, a
        // guest sees the summary alone and a signed-in user sees both; without it, neither
        // appears.
        return (
          <BodyListView padding={16}>
            <CartContent siteId={siteId} />
            <RecommendedProducts siteId={siteId} showDivider />
            <CampaignCodeSection orderState={orderState} />
            {flags.includes('giftCards') && (
              <div data-gift-cards="" style={{ width: '100%' }}>
                <KovaloDivider style={{ marginBlock: 16 }} />
                {/* a guest has no cards: no empty space between two dividers */}
                {user !== null && (
                  <>
                    <GiftCardCheckoutSection siteId={siteId} />
                    <KovaloDivider style={{ marginBlock: 16 }} />
                  </>
                )}
                <ShoppingCartPriceSummarySection cart={cart} orderState={orderState} />
              </div>
            )}
          </BodyListView>
        );
      }}
      bottomBuilder={() => (
        <MainActionButton
          onPressed={
            hasLines
              ? () => void navigate(linkTo.orderConfirmation({ siteId: siteId.value }))
              : undefined
          }
        >
          {strings.buttonProceedToPayment}
        </MainActionButton>
      )}
    />
  );
}
