/*
 * Draws one loyalty reward as a card of two halves, the picture on the left and the price with its
 * action on the right. The coupon's redeemable flag drives every difference: the surface, the
 * picture's opacity, the price's colour, and a button or a lock. The card keeps no state and does
 * not decide what viewing means; it reports the press to its caller. The picture address arrives
 * already localized, while the alternative text is localized here.
 */
import LockIcon from '@mui/icons-material/Lock';
import type { ReactNode } from 'react';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { LoyaltyCoupon } from '#/models/coupon/LoyaltyCoupon.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { LayoutHero } from '#/widgets/animation/LayoutHero.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { CardBase } from '#/widgets/cards/CardBase.tsx';
import { couponLabel } from '#/widgets/format/couponLabel.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { useKovaloNetworkImage } from '#/widgets/images/KovaloNetworkImage.tsx';

// A reward that can be taken sits on the theme's card; any other on a flat box of the primary
// colour with the card's corners.
function LoyaltyCard({ redeemable, children }: { redeemable: boolean; children: ReactNode }) {
  const theme = useKovaloTheme();
  // The edition affects only the shadow of the flat box; a reward that can be taken gets its look
  // from CardBase.
  const pomra = useWatch(flavorConfigProvider).appBrand === 'pomra';
  if (redeemable)
    return (
      <CardBase elevated selected={false}>
        {children}
      </CardBase>
    );
  // The primary colour behind the content is why the price switches to onPrimary and the lock to
  // the secondary colour when the reward cannot be taken.
  return (
    <div
      style={{
        backgroundColor: theme.colorScheme.primary,
        borderRadius: theme.cardTheme.borderRadius,
        boxShadow: pomra ? '0 2px 4px rgba(0, 0, 0, 0.15)' : '0 4px 4px rgba(0, 0, 0, 0.3)',
      }}
    >
      {children}
    </div>
  );
}

/**
 * A level's reward: its picture and price in points, with "View" when it can be taken, else a
 * lock (and the picture half faded).
 */
export function LoyaltyCouponCard({
  coupon,
  picture,
  onView,
}: {
  /**
   * Its id also names the hero tag and the data-loyalty-reward mark, so two cards with one id on a
   * page would share both.
   */
  coupon: LoyaltyCoupon;
  /** The picture's address in the screen's language. */
  picture: string;
  /**
   * Called from the "View" button alone, so never for a reward that cannot be taken.
   */
  onView: () => void;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const localize = useLocalize();
  // The img is rendered once the status is "loaded". The hero around it is there from the start,
  // so its tag exists even while the picture is on its way.
  const image = useKovaloNetworkImage(picture);
  const { redeemable } = coupon;
  // Equal halves whatever they hold: the zero basis ignores the content's width, and the zero
  // minimum lets the picture shrink with its column.
  const half = { flex: '1 1 0', minWidth: 0 } as const;
  return (
    <div
      data-loyalty-reward={coupon.id}
      data-redeemable={redeemable}
      style={{ padding: '8px 16px' }}
    >
      <LoyaltyCard redeemable={redeemable}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <div style={{ ...half, padding: 6, opacity: redeemable ? 1 : 0.5 }}>
            <LayoutHero tag={`coupon-${coupon.id}`} place="card">
              {image.status === 'loaded' && (
                <img
                  src={image.url}
                  alt={couponLabel(coupon, localize)}
                  decoding="async"
                  style={{ display: 'block', width: '100%', borderRadius: 8 }}
                />
              )}
            </LayoutHero>
          </div>
          <div
            style={{
              ...half,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 16,
              padding: '16px 0',
            }}
          >
            <span
              style={{
                ...textStyleCss(theme.textTheme.labelLarge),
                color: redeemable ? undefined : theme.colorScheme.onPrimary,
              }}
            >
              {strings.couponPointsPrice(coupon.points)}
            </span>
            {redeemable ? (
              <CenteredElevatedButton onPressed={onView}>
                {strings.buttonView}
              </CenteredElevatedButton>
            ) : (
              <LockIcon
                titleAccess={strings.loyaltyLevelLocked}
                sx={{ fontSize: 32, color: theme.colorScheme.secondary }}
              />
            )}
          </div>
        </div>
      </LoyaltyCard>
    </div>
  );
}
