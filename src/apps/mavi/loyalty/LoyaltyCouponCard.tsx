/*
 * Draws one loyalty reward as a row of two equal halves, the picture on the left and the points
 * with a button on the right. The coupon's redeemable flag decides nearly everything that varies:
 * the card behind the row, its opacity, the lock over the picture, the aria-disabled mark and
 * whether the button gets its handler. The picture loads on its own, so the points and the button
 * do not wait for it.
 */
import LockIcon from '@mui/icons-material/Lock';
import type { ReactNode } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { LoyaltyCoupon } from '#/models/coupon/LoyaltyCoupon.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { LayoutHero } from '#/widgets/animation/LayoutHero.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { CardBase } from '#/widgets/cards/CardBase.tsx';
import { ScaleDownToFit } from '#/widgets/display/ScaleDownToFit.tsx';
import { couponLabel } from '#/widgets/format/couponLabel.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { useKovaloNetworkImage } from '#/widgets/images/KovaloNetworkImage.tsx';

/**
 * Colours the hard shadow of the points, which is shifted 2 px right and down with no blur.
 */
const cyan = '#00D1FF';

// A reward that can be taken sits on the theme's card, any other on a flat grey box.
function LoyaltyCard({ redeemable, children }: { redeemable: boolean; children: ReactNode }) {
  const theme = useKovaloTheme();
  // The two branches have different root elements, so when a reward's redeemable flag changes
  // React mounts the children afresh, and any state held inside them is lost.
  if (redeemable)
    return (
      <CardBase elevated selected={false}>
        {children}
      </CardBase>
    );
  // This box stays fully opaque for a locked reward, because the fading is set on the row inside
  // it.
  return (
    <div
      style={{
        backgroundColor: theme.colorScheme.primary,
        borderRadius: theme.cardTheme.borderRadius,
        boxShadow: '0 4px 4px rgba(0, 0, 0, 0.25)',
      }}
    >
      {children}
    </div>
  );
}

/**
 * A Mavi reward: its picture (under a lock when it cannot be taken) and its points in large
 * digits, with "View" enabled only when it can be taken.
 */
export function LoyaltyCouponCard({
  coupon,
  picture,
  onView,
}: {
  coupon: LoyaltyCoupon;
  /**
   * Handed to the image hook as it is; until the hook reports 'loaded' no img is drawn, though a
   * locked reward already shows its lock.
   */
  picture: string;
  /**
   * Reaches the button only while the coupon is redeemable; otherwise the button gets undefined in
   * its place.
   */
  onView: () => void;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const localize = useLocalize();
  const image = useKovaloNetworkImage(picture);
  const { redeemable } = coupon;
  // The plain surface colour stands in when the scheme has no surfaceVariant, so the digits and
  // their suffix always get a colour from the theme.
  const ink = theme.colorScheme.surfaceVariant ?? theme.colorScheme.surface;
  // A zero basis with equal growth splits the row evenly whatever the content, and minWidth 0 lets
  // a half shrink below its content's own width. Without them a wide picture or a long number such
  // as 12500 could push the other half aside; with them ScaleDownToFit has a bounded width to work
  // in.
  const half = { flex: '1 1 0', minWidth: 0 } as const;
  return (
    <div
      data-loyalty-reward={coupon.id}
      data-redeemable={redeemable}
      // faint and inactive: its points and button are not meant to be read as live
      aria-disabled={redeemable ? undefined : true}
      style={{ padding: '8px 16px' }}
    >
      <LoyaltyCard redeemable={redeemable}>
        <div style={{ display: 'flex', alignItems: 'center', opacity: redeemable ? 1 : 0.5 }}>
          <div style={{ ...half, padding: 2 }}>
            <LayoutHero tag={`coupon-${coupon.id}`} place="card" style={{ position: 'relative' }}>
              {image.status === 'loaded' && (
                <img
                  src={image.url}
                  alt={couponLabel(coupon, localize)}
                  decoding="async"
                  style={{ display: 'block', width: '100%' }}
                />
              )}
              {!redeemable && (
                <LockIcon
                  titleAccess={strings.loyaltyLevelLocked}
                  sx={{
                    position: 'absolute',
                    inset: 0,
                    margin: 'auto',
                    fontSize: 42,
                    color: '#ffffff',
                    filter: 'drop-shadow(0 0 10px rgba(0, 0, 0, 0.3))',
                  }}
                />
              )}
            </LayoutHero>
          </div>
          <div
            style={{
              ...half,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              justifyContent: 'center',
              gap: 8,
              padding: '8px 16px',
            }}
          >
            <ScaleDownToFit>
              <span
                style={{
                  display: 'flex',
                  alignItems: 'baseline',
                  gap: 4,
                  color: ink,
                }}
              >
                <span
                  style={{
                    fontSize: 64,
                    fontWeight: 400,
                    lineHeight: 1,
                    textShadow: `2px 2px 0 ${cyan}`,
                  }}
                >
                  {String(coupon.points)}
                </span>
                <span
                  style={{
                    ...textStyleCss(theme.textTheme.bodyMedium),
                    color: ink,
                    position: 'relative',
                    top: 10,
                  }}
                >
                  {strings.pointsSuffix}
                </span>
              </span>
            </ScaleDownToFit>
            <CenteredElevatedButton onPressed={redeemable ? onView : undefined}>
              {strings.buttonView}
            </CenteredElevatedButton>
          </div>
        </div>
      </LoyaltyCard>
    </div>
  );
}
