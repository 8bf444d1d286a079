/*
 * Builds the bar's items by pairing the labels of `fiveTabLabels` with the `icons` table by
 * position, then hands them to `KovaloBottomNavigationBar`, which calls each item's `icon` with
 * its selected state. That call picks a tinted still icon or the animated one. The notch sits
 * above the bar in the same background colour, so the two read as one shape. The selected tab
 * belongs to the caller; the only state here is whether an animation has begun to draw.
 */
import { type CSSProperties, useState } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import type { EditionBottomBarProps } from '#/apps/EditionTabScaffold.tsx';
import { fiveTabLabels } from '#/apps/editionTabLabels.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { VectorAnimationFit } from '#/platform/VectorAnimationPlayer.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { KovaloVectorAnimation } from '#/widgets/animation/KovaloVectorAnimation.tsx';
import { MaskedIcon } from '#/widgets/images/MaskedIcon.tsx';
import { KovaloBottomNavigationBar } from '#/widgets/tabs/KovaloBottomNavigationBar.tsx';
import { NotchPainter } from './NotchPainter.tsx';

/** The tint of the still icons of the items not selected. */
export const maviStillTabIconColor = '#8960a9';
/** The height of the notch over the bar. */
export const maviNotchHeight = 14;

/**
 * In the table, a playing icon's height and own bottom margin add up to 34, the still icon's
 * height (33 + 1, 32 + 2), so an item keeps its height when it is selected.
 */
interface MaviTabIcon {
  /**
   * Part of both asset file names, so it has to match the files.
   */
  readonly name: string;
  /** The still icon's box and place. */
  readonly still: CSSProperties & { width: number; height: number };
  /** The animation's box and place. */
  readonly playing: CSSProperties & { width: number; height: number };
  readonly fit: VectorAnimationFit;
}

// the coupons item rises into the notch
const icons: readonly MaviTabIcon[] = [
  {
    name: 'home',
    still: { width: 34, height: 34 },
    playing: { width: 50, height: 34 },
    fit: 'contain',
  },
  {
    name: 'restaurants',
    still: { width: 34, height: 34 },
    playing: { width: 34, height: 33, marginBottom: 1 },
    fit: 'contain',
  },
  {
    name: 'coupons',
    still: { width: 34, height: 34, margin: '0 10px', transform: 'translateY(-5px)' },
    playing: { width: 54, height: 34, transform: 'translateY(-5px)' },
    fit: 'contain',
  },
  {
    name: 'loyalty',
    still: { width: 34, height: 34 },
    playing: { width: 40, height: 34, transform: 'translateX(-2px)' },
    fit: 'contain',
  },
  {
    name: 'profile',
    still: { width: 34, height: 34 },
    playing: { width: 34, height: 32, marginBottom: 2 },
    fit: 'contain',
  },
];

const stillAsset = (name: string) => `assets/svg/mavi_tab_${name}.svg`;
const animationAsset = (name: string) => `assets/rive/mavi_tab_${name}.riv`;

/**
 * Width and height go to the icon as props and the rest of `still` as style. The bottom margin
 * comes after the spread because the coupons entry's `margin` shorthand would otherwise reset it
 * to 0.
 */
function StillIcon({ icon, color }: { icon: MaviTabIcon; color: string }) {
  const { width, height, ...place } = icon.still;
  return (
    <MaskedIcon
      asset={stillAsset(icon.name)}
      color={color}
      width={width}
      height={height}
      style={{ ...place, marginBottom: 6 }}
    />
  );
}

// the current item's animation plays once from its start; its still icon holds the place until
// the animation draws, and stands in for it under reduced motion
function PlayingIcon({ icon, color }: { icon: MaviTabIcon; color: string }) {
  // Selecting another tab swaps this component for `StillIcon` and unmounts it, so a tab chosen
  // again starts with `drawn` false and plays from the start.
  const [drawn, setDrawn] = useState(false);
  // The bottom margin is taken out of `place` so that the later spread can't overwrite the sum
  // with 6. It has to be a plain number: a text such as "1px" would become NaN.
  const { width, height, marginBottom, ...place } = icon.playing;
  return (
    <span
      aria-hidden
      style={{
        position: 'relative',
        display: 'block',
        width,
        height,
        marginBottom: 6 + Number(marginBottom ?? 0),
        ...place,
      }}
    >
      {!drawn && (
        <MaskedIcon
          asset={stillAsset(icon.name)}
          color={color}
          width="100%"
          height="100%"
          style={{ position: 'absolute', inset: 0 }}
        />
      )}
      <KovaloVectorAnimation
        asset={animationAsset(icon.name)}
        fit={icon.fit}
        onProgress={(progress) => {
          // Progress 0 doesn't count as drawn, so the still icon stays until the animation has
          // moved on; removing it earlier could leave the place empty for a moment.
          if (progress > 0) setDrawn(true);
        }}
      />
    </span>
  );
}

/**
 * The Mavi bottom bar: the items' still icons in purple, the current one's animation (its still
 * icon in the selected colour under reduced motion), under the notch that holds the raised
 * coupons icon.
 */
export function MaviBottomNavigationBar({
  currentIndex,
  onTap,
  tabIds,
  panelIds,
}: EditionBottomBarProps) {
  const theme = useKovaloTheme();
  const strings = useWatch(appStringsProvider);
  const reduced = useMediaQuery().disableAnimations;
  // Without a bar theme the empty object lets each colour below fall back on its own.
  const nav = theme.bottomNavigationBarTheme ?? {};
  const selectedColor = nav.selectedItemColor ?? theme.primaryColor;
  const labels = fiveTabLabels(strings, theme);
  // The negative margin laps the notch over the bar by half a pixel, so that no hairline shows
  // between them.
  return (
    <div data-mavi-bottom-bar="">
      <div style={{ marginBottom: -0.5 }}>
        <NotchPainter color={nav.backgroundColor ?? theme.primaryColor} height={maviNotchHeight} />
      </div>
      <KovaloBottomNavigationBar
        items={labels.map((label, i) => {
          // The assertion holds as long as there are no more labels than entries in `icons`, and a
          // label's order has to match its icon's.
          const icon = icons[i]!;
          return {
            label,
            // Reduced motion matters only for the selected item; the others are still anyway.
            icon: (selected) =>
              !selected ? (
                <StillIcon icon={icon} color={maviStillTabIconColor} />
              ) : reduced ? (
                <StillIcon icon={icon} color={selectedColor} />
              ) : (
                <PlayingIcon icon={icon} color={selectedColor} />
              ),
          };
        })}
        currentIndex={currentIndex}
        onTap={onTap}
        backgroundColor={nav.backgroundColor}
        selectedItemColor={selectedColor}
        unselectedItemColor={nav.unselectedItemColor ?? theme.foregroundColor}
        selectedLabelStyle={nav.selectedLabelStyle}
        unselectedLabelStyle={nav.unselectedLabelStyle}
        tabIds={tabIds}
        panelIds={panelIds}
        style={{ position: 'relative' }}
      />
    </div>
  );
}
