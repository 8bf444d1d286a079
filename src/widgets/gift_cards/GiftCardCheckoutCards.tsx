import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { SiteId } from '#/models/site/SiteId.ts';
import { cartProvider } from '#/state/cart/cartProvider.ts';
import { useGiftCardsQuery } from '#/state/giftCard/useGiftCardsQuery.ts';
import { ErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { GiftCardSelectionList } from './GiftCardSelectionList.tsx';

/** The signed-in user's cards that still hold money, largest balance first, for a site's cart. */
export function GiftCardCheckoutCards({ siteId }: { siteId: SiteId }) {
  const cart = useWatch(cartProvider(siteId).notifier);
  const cards = useGiftCardsQuery();
  const value = cards.value;
  if (value.kind === 'loading') return <LoadingView />;
  if (value.kind === 'error') return <ErrorView queries={[cards]} />;
  const usable = value.value.items
    .filter((card) => card.balance > 0)
    .sort((a, b) => b.balance - a.balance);
  return (
    <GiftCardSelectionList
      cards={usable}
      onSelect={(card) => cart.addGiftCard(card)}
      onRemove={(card) => cart.removeGiftCard(card)}
      isSelected={(card) => cart.isGiftCardSelected(card)}
    />
  );
}
