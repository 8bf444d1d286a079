import { useEffect, useState, useSyncExternalStore } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import type { LoyaltyScheme } from '#/models/loyalty/LoyaltyScheme.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { AnimationController, useTicker } from '#/widgets/animation/AnimationController.ts';
import { easeInOutCubic } from '#/widgets/animation/curves.ts';
import { ArcProgressBar, maviGaugeColors } from './ArcProgressBar.tsx';
import { gaugeFirePicture, gaugeFrame } from './maviGaugeGeometry.ts';

const countUpMs = 1000;
// the gauge grows with the screen up to a phone's widest
const widestScreen = 600;
const glowColor = '200, 0, 204'; // 0xFFC800CC
const fireColor = '#E303E7';
const cyan = '#00D1FF';

/**
 * The gauge over the Mavi loyalty page: once shown it counts the points up from 0 in a second
 * (at once under reduced motion), while a segmented half circle fills towards the last level's
 * points and the glow and the fire of the level reached so far grow.
 *
 * @example
 * <MaviLoyaltyIndicator scheme={scheme} />
 */
export function MaviLoyaltyIndicator({ scheme }: { scheme: LoyaltyScheme }) {
  const theme = useKovaloTheme();
  const media = useMediaQuery();
  const ticker = useTicker();
  // one count-up for the gauge's life, to the points it first showed
  const [run] = useState(() => ({
    // under reduced motion the count stands at its end from the start
    controller: new AnimationController(ticker, countUpMs, media.disableAnimations ? 1 : 0),
    target: scheme.userPoints,
  }));
  const { controller } = run;
  useEffect(() => {
    if (controller.value < 1) void controller.forward();
    return () => controller.stop();
  }, [controller]);
  const t = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  const done = t >= 1;
  // once counted, the number follows a scheme read again; a new scheme never restarts it
  const v = done ? scheme.userPoints : Math.round(run.target * easeInOutCubic(t));
  const { level, progress, fill } = gaugeFrame(scheme, v);
  const fire = gaugeFirePicture(level);
  const side = Math.min(media.width, widestScreen) / 2;
  return (
    <div
      data-mavi-gauge=""
      data-level={level}
      role="img"
      aria-label={String(scheme.userPoints)}
      style={{
        position: 'relative',
        display: 'grid',
        placeItems: 'center',
        minHeight: Math.max(side, 200) + 45,
      }}
    >
      {level >= 1 && (
        <div
          data-glow=""
          style={{
            gridArea: '1 / 1',
            width: side,
            height: side,
            transform: 'translateY(10px) scaleX(2)',
            background: `radial-gradient(circle closest-side, rgba(${glowColor}, ${String(fill)}), rgba(${glowColor}, 0))`,
          }}
        />
      )}
      <div style={{ gridArea: '1 / 1', transform: 'translateY(45px)' }}>
        <ArcProgressBar
          colors={maviGaugeColors}
          progress={progress}
          segments={scheme.levels.length}
          size={side}
        />
      </div>
      {fire !== null && (
        <div
          data-fire={fire}
          style={{
            gridArea: '1 / 1',
            width: 160,
            height: 200,
            backgroundColor: fireColor,
            mask: `url("${import.meta.env.BASE_URL}${fire}") center / contain no-repeat`,
            WebkitMask: `url("${import.meta.env.BASE_URL}${fire}") center / contain no-repeat`,
            transform: `translateY(-10px) scale(${String(fill)})`,
          }}
        />
      )}
      <span
        data-counted={v}
        aria-hidden
        style={{
          gridArea: '1 / 1',
          ...textStyleCss(theme.textTheme.labelLarge),
          fontSize: 56,
          fontWeight: 400,
          lineHeight: 1,
          color: theme.colorScheme.onSecondary,
          textShadow: `0 3px 0 ${cyan}`,
          transform: 'translateY(20px)',
        }}
      >
        {String(v)}
      </span>
    </div>
  );
}
