/*
 * Leads from a brand to its coupon pictures in stages, each a component that renders the next once
 * its own data is there. A given brand is first looked up for its id, then the vouchers are
 * queried, the available width is measured, and view models are built for that width. These are
 * split by order type into one list or two tabs. Loading, failure, guest and empty answers return
 * early on the way, so the inner components deal with loaded coupons only.
 */
import { type ReactNode, useState } from 'react';
import { featureFlagsProvider } from '#/api/featureFlagsProvider.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import { localeText } from '#/app/core/Locale.ts';
import { mapIndexed } from '#/app/core/mapIndexed.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { nowProvider } from '#/app/core/nowProvider.ts';
import { appStringsProvider, interfaceLocaleProvider } from '#/l10n/appStringsProvider.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { DiscountCoupon } from '#/models/coupon/DiscountCoupon.ts';
import { localOfWallClock } from '#/app/core/DateTime.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { useBrandQuery } from '#/state/brand/useBrandQuery.ts';
import { type CouponViewModel, couponViewModels } from '#/state/coupon/CouponViewModel.ts';
import { isNightTime } from '#/state/coupon/isNightTime.ts';
import { useVouchersQuery } from '#/state/coupon/useVouchersQuery.ts';
import { MeasureSize } from '#/widgets/animation/MeasureSize.tsx';
import { useIndexedTabController } from '#/widgets/hooks/useIndexedTabController.ts';
import { useSelectedTabIndex } from '#/widgets/hooks/useSelectedTabIndex.ts';
import { ErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { KovaloTabBar } from '#/widgets/tabs/KovaloTabBar.tsx';
import { KovaloTabView } from '#/widgets/tabs/KovaloTabView.tsx';
import { deliveryCoupons, restaurantCoupons } from './couponLists.ts';
import { CouponCard } from './components/CouponCard.tsx';
import { EmptyCouponsView } from './components/EmptyCouponsView.tsx';

/** The card's inset on each side where the theme has no coupon card theme. */
const CARD_INSET = 20;

/** How wide the list grows on a wide screen, so that a picture stays a card. */
const LIST_MAX_WIDTH = 600;

type Models = readonly CouponViewModel<DiscountCoupon>[];

/**
 * The signed-in user's coupons of a brand (without one: of every brand), as pictures: in two
 * tabs, restaurant and delivery coupons, when delivery is on and a coupon allows it. A tapped
 * picture opens the coupon's dialog; between 22:00 and 06:00 the pictures are faint.
 */
export function CouponsPage({ ilvoId }: { ilvoId?: IlvoId | undefined }) {
  // Without a brand there is nothing to look up, and null stands for every brand in the voucher
  // query. The lookup lives in its own component because a hook cannot be called conditionally.
  return ilvoId === undefined ? (
    <CouponsOfBrand brandId={null} ilvoId={null} />
  ) : (
    <BrandCoupons ilvoId={ilvoId} />
  );
}

/**
 * Vouchers are queried by the brand's id, not by its `IlvoId`, so `CouponsOfBrand` is mounted only
 * once the id is known.
 */
function BrandCoupons({ ilvoId }: { ilvoId: IlvoId }) {
  const brand = useBrandQuery(ilvoId);
  if (brand.value.kind === 'loading')
    return (
      <Fill>
        <LoadingView />
      </Fill>
    );
  if (brand.value.kind === 'error') return <ErrorView queries={[brand]} />;
  return <CouponsOfBrand brandId={brand.value.value.id} ilvoId={ilvoId} />;
}

function CouponsOfBrand({ brandId, ilvoId }: { brandId: string | null; ilvoId: IlvoId | null }) {
  const vouchers = useVouchersQuery(brandId);
  // There is no query for a guest, so this must come before `value` is read. The marked, empty div
  // is all a guest gets.
  if (vouchers === null) return <div data-coupons-page="" />;
  if (vouchers.value.kind === 'loading')
    return (
      <Fill>
        <LoadingView />
      </Fill>
    );
  // The query itself is handed over, which lets the "Retry" button ask again.
  if (vouchers.value.kind === 'error') return <ErrorView queries={[vouchers]} />;
  // Tests the server's list, before the view models drop coupons. If two coupons come and both are
  // dropped, the page shows an empty list instead of this view.
  if (vouchers.value.value.length === 0) return <EmptyCouponsView />;
  return <CouponLists coupons={vouchers.value.value} ilvoId={ilvoId} />;
}

/**
 * The minimum height keeps room for the spinner where the parent has no definite height, since
 * 100% then resolves to nothing.
 */
function Fill({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', height: '100%', minHeight: 200 }}>{children}</div>;
}

function CouponLists({
  coupons,
  ilvoId,
}: {
  coupons: readonly DiscountCoupon[];
  ilvoId: IlvoId | null;
}) {
  // Null until the first measurement, and no cards are built before it. The measured element is an
  // empty full-width div, so the cards cannot influence the width they are built for.
  const [width, setWidth] = useState<number | null>(null);
  const locale = localeText(useWatch(interfaceLocaleProvider));
  const padding = useKovaloTheme().couponCardTheme?.padding;
  const insets = padding ? padding.left + padding.right : 2 * CARD_INSET;
  // The view models get the width of the picture alone. With the default insets of 2 * 20 = 40, a
  // page 1000 wide gives min(1000, 600) - 40 = 560, and one 375 wide gives 335.
  const models =
    width === null
      ? null
      : couponViewModels(ilvoId, coupons, Math.min(width, LIST_MAX_WIDTH) - insets, locale);
  return (
    <div data-coupons-page="" style={{ height: '100%' }}>
      <MeasureSize onChange={(size) => setWidth(size.width)}>
        <div style={{ width: '100%' }} />
      </MeasureSize>
      {models && <CouponTabs models={models} />}
    </div>
  );
}

function CouponTabs({ models }: { models: Models }) {
  const strings = useWatch(appStringsProvider);
  const deliveryOn = useWatch(featureFlagsProvider).includes('delivery');
  const shownBrand = useWatch(appBrandStateProvider).brand;
  // Watching the clock renders the page again when the provided time changes, so the cards turn
  // faint at night while the page stays open.
  const usableInApp = !isNightTime(localOfWallClock(useWatch(nowProvider)));
  const bottomInset = useMediaQuery().padding.bottom;
  // Created for two tabs even when a single list is shown, because hooks have to run in the same
  // order on every render and the return without tabs comes later.
  const controller = useIndexedTabController(0, 2);
  const selected = useSelectedTabIndex(controller);
  const restaurant = restaurantCoupons(models);
  const delivery = deliveryCoupons(models);
  // Used for the single list and for both panels, which differ only in their coupons and the space
  // left at the bottom.
  const list = (shown: Models, bottom: number) => (
    <div
      data-coupon-list=""
      style={{ maxWidth: LIST_MAX_WIDTH, margin: '0 auto', paddingTop: 20, paddingBottom: bottom }}
    >
      {[
        ...mapIndexed(shown, (_position, model) => (
          <CouponCard key={model.coupon.id} viewModel={model} usableInApp={usableInApp} />
        )),
      ]}
    </div>
  );
  // Without delivery or without a coupon that allows it, only the restaurant list is left, so with
  // delivery off a delivery-only coupon appears nowhere.
  if (!deliveryOn || delivery.length === 0) return list(restaurant, 20 + bottomInset);
  // The title follows the brand being shown, not the edition: Lumora showing Kelo gets the Kelo
  // title.
  const labels = [
    strings.coupons,
    shownBrand === 'kelo' ? strings.keloDeliveryCoupons : strings.deliveryCoupons,
  ];
  // The column fills the page's height. The tab view's `minHeight` of 0 lets it shrink below its
  // content, which a flex item does not do by default, so the tab bar is not pushed out of place.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', height: '100%' }}
    >
      <KovaloTabBar
        labels={labels}
        selected={selected}
        onSelect={(index) => controller.animateTo(index)}
        variant="centered"
        tabStyle={{ flex: '1 1 0', maxWidth: 'none' }}
      />
      <KovaloTabView
        controller={controller}
        panels={[list(restaurant, 150), list(delivery, 150)]}
        style={{ flex: '1 1 auto', minHeight: 0 }}
      />
    </div>
  );
}
