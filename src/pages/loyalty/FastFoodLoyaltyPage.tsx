/*
 * Turns a brand's loyalty scheme into the loyalty tab through three nested components, where each
 * settles something the next relies on. The outer one takes the brand id from the flavor config,
 * the middle one runs the query and answers for loading, failure and a missing scheme, and the
 * inner one lays out a scheme that is sure to exist. The user's standing and the list of sections
 * are derived from the scheme on every render, so no state is kept here. Control comes back
 * through callbacks: a card's "View" opens the dialog, which receives the redeem step to call.
 */
import type { ReactNode } from 'react';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import type { AppBrand } from '#/app/core/AppBrand.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import type { LoyaltyScheme } from '#/models/loyalty/LoyaltyScheme.ts';
import { loyaltyStanding } from '#/models/loyalty/loyaltyStanding.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useLoyaltyQuery } from '#/state/brand/useLoyaltyQuery.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { useRedeemLoyaltyCoupon } from '#/widgets/loyalty/useRedeemLoyaltyCoupon.ts';
import { useShowLoyaltyCouponDialog } from '#/widgets/loyalty/useShowLoyaltyCouponDialog.ts';
import { LoyaltyThermometer } from '#/widgets/loyalty_thermometer/LoyaltyThermometer.tsx';
import { bodyMaxWidth } from '#/widgets/scaffold/BodyListView.tsx';
import { ErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { CollectedPoints } from './components/CollectedPoints.tsx';
import { ExpiringPoints } from '#/widgets/loyalty/ExpiringPoints.tsx';
import { LoyaltyCouponCard } from './components/LoyaltyCouponCard.tsx';
import { LoyaltyLevelHeader } from './components/LoyaltyLevelHeader.tsx';
import { loyaltyLevelSections } from './loyaltyLevelSections.ts';

const gap = (height: number) => <div style={{ height }} />;

function Divider() {
  // A theme without a divider colour falls back to the text colour. The rule has no margin of its
  // own, so the gaps around it alone set the spacing.
  const color = useKovaloTheme().dividerTheme.color;
  return <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${color ?? 'currentColor'}` }} />;
}

/**
 * Fills the height that a flex parent has left. It sets no alignment itself, so the placing within
 * that space is up to the child.
 */
function Centered({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>{children}</div>;
}

/**
 * The loyalty tab of the Kelo and Pomra editions: expiring and collected points, the level
 * (Pomra) and the thermometer over the levels, then each level's rewards; a reward opens its
 * dialog, whose "Redeem" leads to the prize form or the restaurant list.
 */
export function FastFoodLoyaltyPage() {
  const { ilvoId, appBrand } = useWatch(flavorConfigProvider);
  // Throwing here narrows the id to a defined one, so the component below can run its query
  // without a case for a missing brand.
  if (ilvoId === undefined) throw new Error('The loyalty page needs the edition’s brand');
  return <LoyaltyOfBrand ilvoId={ilvoId} brand={appBrand} />;
}

function LoyaltyOfBrand({ ilvoId, brand }: { ilvoId: IlvoId; brand: AppBrand }) {
  const loyalty = useLoyaltyQuery(ilvoId);
  const value = loyalty.value;
  // Loading and failure are ruled out first, since the loaded value can be read only after both.
  if (value.kind === 'loading')
    return (
      <Centered>
        <LoadingView />
      </Centered>
    );
  if (value.kind === 'error')
    return (
      <Centered>
        <ErrorView queries={[loyalty]} />
      </Centered>
    );
  // The query succeeded but the brand has no scheme: the page stays empty, yet keeps its data-page
  // mark so that it can still be found.
  if (value.value === null) return <div data-page="FastFoodLoyaltyPage" />;
  return <LoyaltyContent scheme={value.value} brand={brand} />;
}

function LoyaltyContent({ scheme, brand }: { scheme: LoyaltyScheme; brand: AppBrand }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const localize = useLocalize();
  const showLoyaltyCouponDialog = useShowLoyaltyCouponDialog();
  // Passed on inside a callback, so it runs when the dialog calls it, with the picture address
  // that the card already shows.
  const redeem = useRedeemLoyaltyCoupon(brand);
  const pomra = brand === 'pomra';
  // The space above and below the thermometer block, wider in Pomra.
  const g = pomra ? 22 : 16;
  // With levels at 200, 500 and 1000, 120 points give level 0 with 80 points to go. At 1500 points
  // there is no next level, and the level-up text is left out.
  const { currentLevel, nextLevel, pointsToNextLevel } = loyaltyStanding(scheme);
  // A reward whose image has no text for the screen's language gets null here and is dropped from
  // the list, so every card below has a picture address.
  const sections = loyaltyLevelSections(scheme.levels, currentLevel, (coupon) =>
    localize(coupon.image),
  );
  return (
    <div
      data-page="FastFoodLoyaltyPage"
      // a wide screen keeps the column of a page body
      style={{ padding: '25px 0', width: '100%', maxWidth: bodyMaxWidth, marginInline: 'auto' }}
    >
      <ExpiringPoints expiring={scheme.expiring} />
      <CollectedPoints points={scheme.userPoints} />
      {gap(4)}
      <Divider />
      {gap(g)}
      {pomra && (
        <div data-current-level={currentLevel}>
          <p
            style={{
              ...textStyleCss(theme.textTheme.displayLarge),
              fontSize: 24,
              color: theme.colorScheme.onPrimary,
              margin: 0,
              textAlign: 'center',
            }}
          >
            {strings.loyaltyLevel(currentLevel).toUpperCase()}
          </p>
          {nextLevel !== null && pointsToNextLevel !== null && (
            <p
              data-level-up=""
              style={{
                ...textStyleCss(theme.textTheme.bodyLarge),
                margin: 0,
                padding: '8px 32px 0',
                textAlign: 'center',
              }}
            >
              {strings.levelUpText(pointsToNextLevel, currentLevel + 1)}
            </p>
          )}
          {gap(8)}
        </div>
      )}
      <div style={{ padding: '0 8px' }}>
        <LoyaltyThermometer levels={scheme.levels} points={scheme.userPoints} pendingPoints={0} />
      </div>
      {gap(g)}
      <Divider />
      {sections.map((part, i) =>
        part.kind === 'header' ? (
          <div key={i} style={{ paddingTop: 20 }}>
            <LoyaltyLevelHeader level={part.level} locked={part.locked} brand={brand} />
          </div>
        ) : (
          <LoyaltyCouponCard
            key={i}
            coupon={part.coupon}
            picture={part.picture}
            onView={() =>
              void showLoyaltyCouponDialog(part.coupon, () => redeem(part.coupon, part.picture))
            }
          />
        ),
      )}
    </div>
  );
}
