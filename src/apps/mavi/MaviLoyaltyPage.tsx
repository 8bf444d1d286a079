/*
 * Shows the state of the Mavi loyalty query as a page and, once a scheme is there, lays out
 * everything from that one scheme. The outer component settles loading, failure and an absent
 * scheme, so the inner one can rely on having a value. The inner one derives the user's standing
 * for the greeting and level lines, and a flat list of sections for the rewards, both from the
 * same points. Tapping a card hands its coupon to the dialog together with a callback that redeems
 * it.
 */
import type { ReactNode } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { LoyaltyScheme } from '#/models/loyalty/LoyaltyScheme.ts';
import { loyaltyStanding } from '#/models/loyalty/loyaltyStanding.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useLoyaltyQuery } from '#/state/brand/useLoyaltyQuery.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { useRedeemLoyaltyCoupon } from '#/widgets/loyalty/useRedeemLoyaltyCoupon.ts';
import { useShowLoyaltyCouponDialog } from '#/widgets/loyalty/useShowLoyaltyCouponDialog.ts';
import { bodyMaxWidth } from '#/widgets/scaffold/BodyListView.tsx';
import { ErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { ExpiringPoints } from '#/widgets/loyalty/ExpiringPoints.tsx';
import { LockedLoyaltyLevelHeader } from './loyalty/LockedLoyaltyLevelHeader.tsx';
import { loadMaviLoyaltyCouponDialog } from './loyalty/LoyaltyCouponDialog.tsx';
import { LoyaltyCouponCard } from './loyalty/LoyaltyCouponCard.tsx';
import { MaviLoyaltyIndicator } from './loyalty/MaviLoyaltyIndicator.tsx';
import { maviLoyaltySections } from './loyalty/maviLoyaltySections.ts';
import { maviGreeting, maviLevelName } from './loyalty/maviLoyaltyTexts.ts';

const white = '#ffffff';

/**
 * Takes the room left over in a flex parent, so the loading or error view inside has the whole
 * free height to work with.
 */
function Centered({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>{children}</div>;
}

/**
 * The Mavi loyalty tab, white on its dark tiles: a greeting of the user's heat level, the gauge
 * counting the points up, the level and what the next one asks, the rewards within reach and
 * those of the levels ahead; a reward opens its dialog, whose "Redeem" leads to the prize form
 * or the Mavi restaurant list.
 */
export function MaviLoyaltyPage() {
  const loyalty = useLoyaltyQuery('mavi');
  const value = loyalty.value;
  // Loading and error are handled first; after both returns the type is narrowed to a loaded
  // value, whose own `value` may still be null.
  if (value.kind === 'loading')
    return (
      <Centered>
        <LoadingView />
      </Centered>
    );
  // The error view gets the query itself rather than its error, and the wrapper gives it white as
  // the inherited text colour for the dark tiles.
  if (value.kind === 'error')
    return (
      <Centered>
        <div style={{ color: white }}>
          <ErrorView queries={[loyalty]} />
        </div>
      </Centered>
    );
  // Loaded, but with no scheme: an empty page that still carries its page marker.
  if (value.value === null) return <div data-page="MaviLoyaltyPage" />;
  return <MaviLoyaltyContent scheme={value.value} />;
}

/**
 * Kept apart from the page component so that its hooks run unconditionally, after the early
 * returns for loading, error and null have been passed.
 */
function MaviLoyaltyContent({ scheme }: { scheme: LoyaltyScheme }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const localize = useLocalize();
  // The bottom inset becomes an empty block after the last card, so that the end of the list can
  // scroll clear of whatever covers the bottom edge.
  const { padding } = useMediaQuery();
  const user = useCurrentUser();
  const showLoyaltyCouponDialog = useShowLoyaltyCouponDialog(loadMaviLoyaltyCouponDialog);
  const redeem = useRedeemLoyaltyCoupon('mavi');
  // With thresholds 100, 300 and 900, 60 points give level 0 and 40 to go, while 300 points give
  // level 2 and 600 to go. Level 0 means below the first level and has no level heading; at the
  // top there is no next level and the level-up line goes. That line cuts off fractions, so 40.7
  // would read 40, and names the next level as `currentLevel + 1`, which relies on levels being
  // numbered without gaps.
  const { currentLevel, nextLevel, pointsToNextLevel } = loyaltyStanding(scheme);
  // No user and a user without a name both end up as an empty string, which leaves out the
  // greeting.
  const name = user?.name ?? '';
  // The picture is chosen here for the current language, and the same picture later goes to the
  // card and on to redeeming.
  const sections = maviLoyaltySections(scheme, (coupon) => localize(coupon.image));
  // White comes after the spread so that it wins over a colour in the theme's style, and the zero
  // margin removes the browser's own spacing of headings and paragraphs. Callers add padding on
  // top of the result.
  const text = (style: ReturnType<typeof textStyleCss>) => ({
    ...style,
    color: white,
    margin: 0,
    textAlign: 'center' as const,
  });
  return (
    <div
      data-page="MaviLoyaltyPage"
      // a wide screen keeps the column of a page body
      style={{
        padding: '25px 0',
        color: white,
        width: '100%',
        maxWidth: bodyMaxWidth,
        marginInline: 'auto',
      }}
    >
      <ExpiringPoints expiring={scheme.expiring} />
      <div style={{ height: 4 }} />
      {name !== '' && (
        <p
          data-greeting=""
          style={{
            ...text(textStyleCss(theme.textTheme.bodyLarge)),
            padding: '0 16px',
            whiteSpace: 'pre-line',
          }}
        >
          {maviGreeting(strings, currentLevel, name)}
        </p>
      )}
      <MaviLoyaltyIndicator scheme={scheme} />
      {currentLevel > 0 && (
        <h2 data-current-level="" style={text(textStyleCss(theme.textTheme.titleLarge))}>
          {strings.loyaltyCurrentLevel(maviLevelName(strings, currentLevel)).toUpperCase()}
        </h2>
      )}
      {nextLevel !== null && pointsToNextLevel !== null && (
        <p
          data-level-up=""
          style={{ ...text(textStyleCss(theme.textTheme.bodyMedium)), padding: '8px 16px 0' }}
        >
          {strings.levelUpText(
            Math.trunc(pointsToNextLevel),
            maviLevelName(strings, currentLevel + 1),
          )}
        </p>
      )}
      <div style={{ height: 16 }} />
      {sections.map((part, i) => {
        // Index keys are needed because a coupon can occur twice: with 60 points the 50-point
        // churros stand both under the rewards heading and under locked Mild, so the coupon's id
        // would not be unique.
        switch (part.kind) {
          case 'rewardsHeading':
            return (
              <h2
                key={i}
                data-rewards-heading=""
                style={{
                  ...text(textStyleCss(theme.textTheme.titleLarge)),
                  padding: '36px 0 16px',
                }}
              >
                {strings.loyaltyRewards.toUpperCase()}
              </h2>
            );
          case 'lockedHeader':
            return (
              <div key={i} style={{ paddingTop: 30 }}>
                <LockedLoyaltyLevelHeader level={part.level} />
              </div>
            );
          default:
            // Redeeming is passed as a callback, so opening the card does not redeem anything by
            // itself; the dialog decides when to call it.
            return (
              <LoyaltyCouponCard
                key={i}
                coupon={part.coupon}
                picture={part.picture}
                onView={() =>
                  void showLoyaltyCouponDialog(part.coupon, () => redeem(part.coupon, part.picture))
                }
              />
            );
        }
      })}
      <div style={{ height: padding.bottom }} />
    </div>
  );
}
