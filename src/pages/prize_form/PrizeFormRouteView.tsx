/*
 * Finds the prize behind an address and shows its claim form. If the navigation state yields a
 * view model for the id, the form opens at once without a query. Otherwise the loyalty scheme is
 * loaded and searched for the coupon. Both ways end in the same form page, and an id that leads to
 * no prize ends in the not found view.
 */
import { useLocation, useParams } from 'react-router';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useLoyaltyQuery } from '#/state/brand/useLoyaltyQuery.ts';
import { CouponViewModel } from '#/state/coupon/CouponViewModel.ts';
import { prizeFormViewModelOf } from '#/state/coupon/prizeFormState.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { SliverErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { SliverLoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { KeloCouponOrderFormPage } from './KeloCouponOrderFormPage.tsx';

// opened without the reward (a reload): the prize reward of that id in the edition's scheme
function PrizeFormFromScheme({ ilvoId, couponId }: { ilvoId: IlvoId; couponId: string }) {
  const localize = useLocalize();
  const strings = useWatch(appStringsProvider);
  const loyalty = useLoyaltyQuery(ilvoId);
  const value = loyalty.value;
  if (value.kind !== 'data')
    return (
      <KovaloScaffold
        title={strings.couponFormPageTitle}
        bodyBuilder={() =>
          value.kind === 'loading' ? <SliverLoadingView /> : <SliverErrorView queries={[loyalty]} />
        }
      />
    );
  // Flattens the levels into one list and takes the first match: levels holding [a, b] and [c] are
  // searched as a, b, c. The id alone is not enough, since a coupon without `jackpot` is passed
  // over. `?.` covers a loaded answer that has no scheme, which then counts as not found.
  const coupon = value.value?.levels
    .flatMap((level) => level.coupons)
    .find((c) => c.id === couponId && c.jackpot);
  if (!coupon) return <NotFoundView />;
  const viewModel = new CouponViewModel(coupon, localize(coupon.image) ?? '');
  // Keyed by the id, so another coupon gets a freshly mounted form.
  return <KeloCouponOrderFormPage key={couponId} viewModel={viewModel} />;
}

/** "/loyalty/prize/:couponId": the claim form of a prize reward. */
export function PrizeFormRouteView() {
  const { couponId = '' } = useParams();
  const { state } = useLocation();
  const ilvoId = useWatch(flavorConfigProvider).ilvoId;
  const viewModel = prizeFormViewModelOf(state, couponId);
  if (viewModel) return <KeloCouponOrderFormPage key={couponId} viewModel={viewModel} />;
  // Without an ilvoId there is no scheme to query. The query hook sits in a component of its own
  // because hooks cannot be called conditionally; it mounts only once an id is known.
  if (ilvoId === undefined) return <NotFoundView />;
  return <PrizeFormFromScheme ilvoId={ilvoId} couponId={couponId} />;
}
