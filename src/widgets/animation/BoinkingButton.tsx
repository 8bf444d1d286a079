import {
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import {
  AnimationController,
  useTicker,
  whenAnimationProgress,
} from '#/widgets/animation/AnimationController.ts';
import { awaitAnimationEnd } from '#/widgets/animation/awaitAnimationEnd.ts';

/** The whole range of the press-and-rebound controller takes this long; a press is half of it. */
export const BOINK_MS = 70;
const REST = 0.5;

/** The scale at controller value `t` for the pressed scale `pressed`: overshoot at 0, rest at ½, pressed at 1. */
export function boinkScale(pressed: number, t: number): number {
  return t <= REST
    ? 2 - pressed + (1 - (2 - pressed)) * (t / REST)
    : 1 + (pressed - 1) * ((t - REST) / REST);
}

/** The pressed scale of a button `width` pixels wide that shrinks by `shrink` pixels. */
export function pressedScale(width: number | undefined, shrink: number): number {
  return width !== undefined && width > 0 ? (width - shrink) / width : 0.9;
}

/**
 * A tap target that squeezes its child while pressed and bounces it back, slightly oversized,
 * when released; `onTap` runs as the rebound starts. Without `onTap` it is inert. With reduced
 * motion the tap calls back at once and nothing moves.
 *
 * @example
 * <BoinkingButton label={coupon.title} shrink={30} onTap={() => open(coupon)}><CouponCard … /></BoinkingButton>
 */
export function BoinkingButton({
  label,
  onTap,
  shrink,
  pressed: isPressed,
  children,
}: {
  /** What the button is called for assistive technology. */
  label: string;
  onTap?: (() => void) | undefined;
  /** Pixels of width the child loses at the deepest point of a press. */
  shrink: number;
  /** For a button that toggles: whether it is on now, told to assistive technology. */
  pressed?: boolean | undefined;
  children?: ReactNode;
}) {
  const media = useMediaQuery();
  const ticker = useTicker();
  const [controller] = useState(() => new AnimationController(ticker, BOINK_MS, REST));
  const box = useRef<HTMLDivElement>(null);
  const pressed = useRef(1);
  const latestTap = useRef(onTap);
  useLayoutEffect(() => {
    latestTap.current = onTap;
  });

  useEffect(() => {
    const show = () => {
      const scale = boinkScale(pressed.current, controller.value);
      if (box.current) box.current.style.transform = scale === 1 ? '' : `scale(${scale})`;
    };
    const remove = controller.addListener(show);
    return () => {
      remove();
      controller.stop();
    };
  }, [controller]);

  const prepareBoink = () => {
    pressed.current = pressedScale(box.current?.offsetWidth, shrink);
  };
  const reduced = media.disableAnimations;

  const tapDown = () => {
    if (!onTap || reduced) return;
    prepareBoink();
    void controller.forward();
  };
  const tapCancel = () => {
    if (!onTap || reduced) return;
    void controller.animateTo(REST);
  };
  const tap = async () => {
    if (!onTap) return;
    if (reduced) return latestTap.current?.();
    prepareBoink();
    if (controller.value !== controller.upperBound) {
      if (controller.status === 'forward') await awaitAnimationEnd(controller);
      else await controller.forward();
    }
    const rebound = controller.reverse();
    latestTap.current?.();
    await whenAnimationProgress(controller, (progress) => progress < 0.2);
    await rebound;
    await controller.animateTo(REST);
  };

  const pointer = useRef<number | undefined>(undefined);
  const interactive = onTap !== undefined;
  return (
    <div
      ref={box}
      role={interactive ? 'button' : undefined}
      tabIndex={interactive ? 0 : undefined}
      aria-label={interactive ? label : undefined}
      aria-pressed={interactive ? isPressed : undefined}
      style={{ cursor: interactive ? 'pointer' : undefined, touchAction: 'manipulation' }}
      onPointerDown={(event) => {
        if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
        pointer.current = event.pointerId;
        tapDown();
      }}
      onPointerUp={(event) => {
        if (pointer.current !== event.pointerId) return;
        pointer.current = undefined;
        void tap();
      }}
      onPointerCancel={() => {
        if (pointer.current === undefined) return;
        pointer.current = undefined;
        tapCancel();
      }}
      onPointerLeave={() => {
        if (pointer.current === undefined) return;
        pointer.current = undefined;
        tapCancel();
      }}
      onKeyDown={(event: KeyboardEvent) => {
        if (!interactive || (event.key !== 'Enter' && event.key !== ' ')) return;
        event.preventDefault();
        void tap();
      }}
    >
      {children}
    </div>
  );
}
