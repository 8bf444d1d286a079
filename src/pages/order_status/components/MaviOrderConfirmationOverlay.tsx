import { type CSSProperties, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import type { TextStyle } from '#/themes/toolkitThemes.ts';
import { AnimationController, useTicker } from '#/widgets/animation/AnimationController.ts';
import {
  easeIn,
  easeInCubic,
  easeOutCubic,
  elasticOut,
  interval,
} from '#/widgets/animation/curves.ts';
import { useRootOverlay } from '#/widgets/navigation/RootOverlayHost.tsx';

/** The whole celebration, from the curtain's first fade to the end of the exit. */
export const MAVI_OVERLAY_MS = 5000;
/** Where the exit begins: a tap on the character before it skips straight to it. */
export const MAVI_OVERLAY_EXIT = 0.9;

const PURPLE = '#501098';
const TEAL = '#2AB9C2';
const MAGENTA = '#DE00E2';
const CHARACTER_HEIGHT = 240;
export const characterSrc = `${import.meta.env.BASE_URL}assets/image/taco_character.gif`;

/** What the overlay draws at controller value `v`. */
export interface MaviOverlayFrame {
  readonly curtainOpacity: number;
  readonly elementOpacity: number;
  /** Pixels the title block sits above its place. */
  readonly titleLift: number;
  /** Pixels the teal copy of the title lies right of and below the white one. */
  readonly shadowOffset: number;
  readonly characterScale: number;
  /** Pixels the character group has slid down in the exit. */
  readonly characterDrop: number;
}

export function maviOverlayFrame(v: number): MaviOverlayFrame {
  const backgroundFade = interval(0, 0.15, v);
  const elementFade = interval(0.15, 0.4, v);
  const characterBounce = interval(0.2, 0.6, v, elasticOut);
  const titleBounce = interval(0.1, 0.5, v, elasticOut);
  const exitFade = 1 - interval(MAVI_OVERLAY_EXIT, 1, v, easeInCubic);
  return {
    curtainOpacity: 0.9 * easeOutCubic(backgroundFade * exitFade),
    elementOpacity: elementFade * exitFade,
    titleLift: 100 * (1 - titleBounce),
    shadowOffset: 2 * easeIn(v),
    characterScale: characterBounce,
    characterDrop: 200 * (1 - exitFade),
  };
}

// with reduced motion the overlay holds its settled picture until it leaves
const settledFrame = maviOverlayFrame(0.6);

const fill: CSSProperties = { position: 'absolute', inset: 0 };
const centred: CSSProperties = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  transform: 'translate(-50%, -50%)',
};

function MaviOverlayView({
  controller,
  title,
  titleStyle,
  reducedMotion,
}: {
  controller: AnimationController;
  title: string;
  titleStyle: TextStyle;
  reducedMotion: boolean;
}) {
  const v = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  const frame = reducedMotion ? settledFrame : maviOverlayFrame(v);
  const skip = () => {
    if (controller.value < MAVI_OVERLAY_EXIT) void controller.forward(MAVI_OVERLAY_EXIT);
  };
  const text: CSSProperties = {
    ...textStyleCss(titleStyle),
    margin: 0,
    textAlign: 'center',
    textTransform: 'uppercase',
  };
  return (
    <div
      data-testid="mavi-order-confirmation"
      data-progress={v}
      style={{ position: 'fixed', inset: 0, zIndex: 2000, overflow: 'hidden' }}
    >
      <div
        data-testid="mavi-curtain"
        style={{ ...fill, backgroundColor: PURPLE, opacity: frame.curtainOpacity }}
      />
      <div
        style={{
          ...fill,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div
          data-testid="mavi-title"
          style={{
            position: 'relative',
            margin: '0 32px',
            opacity: frame.elementOpacity,
            transform: `translateY(${-frame.titleLift}px)`,
          }}
        >
          <p
            aria-hidden
            style={{
              ...text,
              ...fill,
              color: TEAL,
              transform: `translate(${frame.shadowOffset}px, ${frame.shadowOffset}px)`,
            }}
          >
            {title}
          </p>
          <h2 style={{ ...text, position: 'relative', color: '#FFFFFF' }}>{title}</h2>
        </div>
        <div style={{ height: 20, flex: 'none' }} />
        {/* a shortcut for the pointer only: the overlay leaves by itself a moment later */}
        <div
          data-testid="mavi-character"
          onClick={skip}
          style={{
            position: 'relative',
            height: CHARACTER_HEIGHT,
            aspectRatio: '2 / 3',
            cursor: 'pointer',
            opacity: frame.elementOpacity,
            transform: `translateY(${frame.characterDrop}px) scale(${frame.characterScale})`,
          }}
        >
          {/* blurred outside the mask: a filter on the masked box itself would run before the mask */}
          <div style={{ ...fill, filter: 'blur(20px)' }}>
            <div
              data-testid="mavi-silhouette"
              style={{
                ...fill,
                backgroundColor: MAGENTA,
                mask: `url("${characterSrc}") center / contain no-repeat`,
              }}
            />
          </div>
          <div
            style={{
              ...centred,
              width: 80,
              height: 40,
              background: `radial-gradient(closest-side, rgb(222 0 226 / 0.7), rgb(222 0 226 / 0))`,
              transform: 'translate(calc(-50% + 5px), calc(-50% + 110px)) scaleX(4)',
            }}
          />
          <img
            src={characterSrc}
            alt=""
            height={CHARACTER_HEIGHT}
            draggable={false}
            style={{ ...centred, height: CHARACTER_HEIGHT }}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Starts the Mavi celebration over the whole app when the calling page opens. It lives at the
 * app's root: closing the page does not stop it, and it takes itself away once its 5 seconds
 * (or the skip into the exit) are over.
 */
export function useMaviOrderConfirmationOverlay(): void {
  const insert = useRootOverlay();
  const ticker = useTicker();
  const reducedMotion = useMediaQuery().disableAnimations;
  const title = useWatch(appStringsProvider).maviOrderConfirmed;
  const titleStyle = useKovaloTheme().textTheme.displayLarge;
  const [controller] = useState(() => new AnimationController(ticker, MAVI_OVERLAY_MS));
  const started = useRef(false);
  useEffect(() => {
    // once per page, also when an effect runs twice; never stopped when the page goes
    if (started.current || !insert) return;
    started.current = true;
    const remove = insert(
      <MaviOverlayView
        controller={controller}
        title={title}
        titleStyle={titleStyle}
        reducedMotion={reducedMotion}
      />,
    );
    const end = () => {
      remove();
      controller.dispose();
    };
    // nothing moves with reduced motion, so its exit is dropped as well
    if (reducedMotion)
      controller.addListener(() => {
        if (controller.value >= MAVI_OVERLAY_EXIT) end();
      });
    controller.addStatusListener((status) => {
      if (status === 'completed') end();
    });
    void controller.forward();
  }, [insert, controller, title, titleStyle, reducedMotion]);
  // warm the cache so the character is there when it bounces in
  useEffect(() => {
    new Image().src = characterSrc;
  }, []);
}
