import { lazy, Suspense } from 'react';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';

// only signed-in users see it: the rest of the checkout does not wait for its code
const GiftCardCheckoutCards = lazy(async () => ({
  default: (await import('./GiftCardCheckoutCards.tsx')).GiftCardCheckoutCards,
}));

/**
 * The checkout's gift cards: a signed-in user taps the cards to pay with, and the site's cart
 * holds them. Nothing for a guest or while the server has gift cards off.
 *
 * @example
 * <GiftCardCheckoutSection siteId={siteId} />
 */
export function GiftCardCheckoutSection({ siteId }: { siteId: SiteId }) {
  const user = useCurrentUser();
  const flags = useWatch(featureFlagsProvider);
  if (user === null || !flags.includes('giftCards')) return null;
  return (
    <div data-gift-card-section="" style={{ paddingBlock: 16 }}>
      <Suspense fallback={<LoadingView />}>
        <GiftCardCheckoutCards siteId={siteId} />
      </Suspense>
    </div>
  );
}
