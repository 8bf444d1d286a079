/*
 * Turns the gift card query into a selectable list for one site's checkout. The query's state
 * picks the loading view, the error view or the list, and the clock decides which cards are
 * offered. Selection is not held here: adding, removing and the selected check all go to the
 * cart's notifier.
 */
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { SiteId } from '#/models/site/SiteId.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { giftCardsToOffer } from '#/state/giftCard/giftCardsToOffer.ts';
import { useGiftCardsQuery } from '#/state/giftCard/useGiftCardsQuery.ts';
import { ErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { GiftCardSelectionList } from './GiftCardSelectionList.tsx';

/**
 * The signed-in user's cards that a payment now would take (money on them, still valid), largest
 * balance first, for a site's cart.
 */
export function GiftCardCheckoutCards({ siteId }: { siteId: SiteId }) {
  const cart = useWatch(cartProvider(siteId).notifier);
  const cards = useGiftCardsQuery();
  // All the hooks run before the early returns below, as React needs the same hooks in the same
  // order on each render.
  const now = localOfWallClock(useWatch(nowProvider));
  const value = cards.value;
  if (value.kind === 'loading') return <LoadingView />;
  if (value.kind === 'error') return <ErrorView queries={[cards]} />;
  // `sort` works in place on the array `giftCardsToOffer` returns. Balances are cents: 500 and
  // 2000 come out as 2000, 500.
  const usable = giftCardsToOffer(value.value.items, now).sort((a, b) => b.balance - a.balance);
  return (
    <GiftCardSelectionList
      cards={usable}
      onSelect={(card) => cart.addGiftCard(card)}
      onRemove={(card) => cart.removeGiftCard(card)}
      isSelected={(card) => cart.isGiftCardSelected(card)}
    />
  );
}
