/*
 * Lists the user's gift cards above two buttons, one to redeem a card and one to buy one. The body
 * waits for two queries, the cards and the brand designs, before it draws anything, while the foot
 * does not depend on them and stays usable when they fail. Opening the page and pulling it down
 * run the same refresh, which reloads the cards and reaches the body through its query.
 */
import Button from '@mui/material/Button';
import { useCallback, useEffect } from 'react';
import { useNavigate } from 'react-router';
import { api } from '#/api/Api.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useGiftCardBrandsQuery } from '#/state/giftCard/useGiftCardBrandsQuery.ts';
import { useGiftCardsQuery } from '#/state/giftCard/useGiftCardsQuery.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { schemeBackground } from '#/themes/toolkitThemes.ts';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { SliverErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { SliverLoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { PullToRefresh } from '#/widgets/scroll/PullToRefresh.tsx';
import { EmptyGiftCardsView } from './components/EmptyGiftCardsView.tsx';
import { GiftCardHero } from './components/GiftCardHero.tsx';
import { giftCardHeroCss } from './components/giftCardHeroCss.ts';

/**
 * The shared card styles are placed once here, beside the list, so the cards inside rely on being
 * rendered within this body.
 */
function GiftCardsBody() {
  const strings = useWatch(appStringsProvider);
  const cards = useGiftCardsQuery();
  const brands = useGiftCardBrandsQuery();
  // Loading is checked first, so while one query is still under way a failure of the other is not
  // shown yet. The designs are not used in this component; waiting for them means the cards are
  // not drawn before the designs are known.
  if (cards.value.kind === 'loading' || brands.value.kind === 'loading')
    return <SliverLoadingView />;
  // One failed query is enough for the error view, which is handed both. Past this line both are
  // known to hold data, which is what allows the reading of `cards.value.value`.
  if (cards.value.kind === 'error' || brands.value.kind === 'error')
    return <SliverErrorView queries={[cards, brands]} />;
  const items = cards.value.value.items;
  return (
    <BodyListView padding={{ top: 8, right: 16, bottom: 8, left: 16 }}>
      <style>{giftCardHeroCss}</style>
      {items.length === 0 ? (
        <EmptyGiftCardsView />
      ) : (
        <ul aria-label={strings.giftCards} style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {items.map((card) => (
            <li key={card.id} style={{ paddingBlock: 8 }}>
              <GiftCardHero card={card} />
            </li>
          ))}
        </ul>
      )}
    </BodyListView>
  );
}

// in every state, so that a failed list still leads on
function GiftCardsFoot() {
  const strings = useWatch(appStringsProvider);
  const { brand } = useWatch(appBrandStateProvider);
  const theme = useKovaloTheme();
  const navigate = useNavigate();
  // Capitals for the Mavi edition, applied to the text itself, so the buttons' accessible names
  // change with it.
  const label = (text: string) => (brand === 'mavi' ? text.toUpperCase() : text);
  const button = { height: 48 } as const;
  return (
    <div
      data-gift-cards-foot=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: 16,
        backgroundColor: schemeBackground(theme.colorScheme),
      }}
    >
      <Button
        variant="outlined"
        fullWidth
        sx={button}
        onClick={() => void navigate(linkTo.redeemGiftCard())}
      >
        {label(strings.redeemAGiftCard)}
      </Button>
      <Button
        variant="outlined"
        fullWidth
        sx={button}
        onClick={() => void navigate(linkTo.purchaseGiftCard())}
      >
        {label(strings.purchaseAGiftCard)}
      </Button>
    </div>
  );
}

/**
 * The signed-in user's gift cards, in the server's order, each a card picture with its validity
 * and balance that opens its details; under them the redemption and the purchase of a card.
 * The list is read again each time the page opens, and when it is pulled down.
 */
export function GiftCardsPage() {
  const strings = useWatch(appStringsProvider);
  const container = useContainer();
  // Kept stable by `useCallback` because the effect below depends on it: a new function on each
  // render would reload the list each time. The brand designs are not reloaded by it.
  const refresh = useCallback(() => container.read(api.giftCards.notifier).refresh(), [container]);
  // a list kept from an earlier visit may be stale (a top-up, a payment)
  useEffect(() => void refresh(), [refresh]);
  return (
    <PullToRefresh onRefresh={refresh} strokeWidth={2.5}>
      <div data-page="GiftCardsPage">
        <KovaloScaffold
          title={strings.giftCards}
          showAppBar
          scrollable
          bodyBuilder={() => <GiftCardsBody />}
          bottomBuilder={() => <GiftCardsFoot />}
        />
      </div>
    </PullToRefresh>
  );
}
