import {
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useState,
  useSyncExternalStore,
} from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { AnimationController, useTicker } from '#/widgets/animation/AnimationController.ts';
import type { AnimationStatusSource } from '#/widgets/animation/awaitAnimationEnd.ts';
import { easeIn, easeOut } from '#/widgets/animation/curves.ts';

/** The axis a card turns about: `horizontal` turns it about the vertical axis. */
export const flipDirectionValues = ['horizontal', 'vertical'] as const;
export type FlipDirection = (typeof flipDirectionValues)[number];

/** The text form, e.g. "FlipDirection.horizontal". */
export function flipDirectionText(direction: FlipDirection): string {
  return `FlipDirection.${direction}`;
}

const QUARTER = Math.PI / 2;

/** The front's angle at controller value `t`: it turns edge-on over the first half. */
export function frontRotation(t: number): number {
  return t < 0.5 ? easeIn(t / 0.5) * QUARTER : QUARTER;
}

/** The back's angle: edge-on over the first half, then it turns flat. */
export function backRotation(t: number): number {
  return t < 0.5 ? QUARTER : -QUARTER + easeOut((t - 0.5) / 0.5) * QUARTER;
}

/** Its child turned in perspective about the axis of `direction` by `angle` radians. */
export function AnimationCard({
  angle,
  direction,
  children,
}: {
  angle: number;
  direction: FlipDirection;
  children?: ReactNode;
}) {
  const axis = direction === 'horizontal' ? 'rotateY' : 'rotateX';
  return <div style={{ transform: `perspective(1000px) ${axis}(${angle}rad)` }}>{children}</div>;
}

export interface FlipCardHandle {
  /** Turns the card over; during a turn, keeps turning the same way. */
  toggleCard(): void;
  /** The back is up, or the card is turning towards it. */
  readonly showsBack: boolean;
  /** The turn, to wait for its end (`awaitAnimationEnd`). */
  readonly animation: AnimationStatusSource;
}

/**
 * A card that turns over in perspective to show its back: in the first half of the turn the
 * front goes edge-on, in the second the back comes flat. Only the side facing up takes taps;
 * a tap on a control of the card (a button, a link) is left to it.
 *
 * @example
 * <FlipCard front={() => <CouponPicture />} back={() => <CouponQrCode />} tapToFlip />
 */
export function FlipCard({
  front,
  back,
  flipDurationMs = 400,
  direction = 'horizontal',
  tapToFlip,
  ref,
}: {
  front: () => ReactNode;
  back: () => ReactNode;
  flipDurationMs?: number;
  direction?: FlipDirection;
  tapToFlip: boolean;
  ref?: Ref<FlipCardHandle>;
}) {
  const media = useMediaQuery();
  const ticker = useTicker();
  const [controller] = useState(() => new AnimationController(ticker, flipDurationMs));
  const [showingFront, setShowingFront] = useState(true);
  const value = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  useEffect(() => {
    const ended = (status: string) => {
      if (status === 'completed' || status === 'dismissed') setShowingFront((shown) => !shown);
    };
    controller.addStatusListener(ended);
    return () => {
      controller.removeStatusListener(ended);
      controller.stop();
    };
  }, [controller]);

  const toggleCard = () => {
    controller.setDuration(media.disableAnimations ? 0 : flipDurationMs);
    void (showingFront ? controller.forward() : controller.reverse());
  };
  useImperativeHandle(ref, () => ({
    toggleCard,
    get showsBack() {
      return controller.status === 'forward' || controller.status === 'completed';
    },
    animation: controller,
  }));

  const running = controller.isAnimating;
  const layer = { gridArea: '1 / 1', display: 'flex', justifyContent: 'center' } as const;
  return (
    <div
      data-flip-card=""
      style={{ display: 'grid', placeItems: 'center' }}
      onClick={
        tapToFlip
          ? (event) => {
              // a control on the card does its own thing; only a tap elsewhere turns it
              const target = event.target as Element;
              const control = target.closest('button, a, input, select, textarea, [role="button"]');
              if (control === null || !event.currentTarget.contains(control)) toggleCard();
            }
          : undefined
      }
    >
      <div
        data-flip-side="front"
        style={{ ...layer, pointerEvents: showingFront ? 'auto' : 'none' }}
      >
        {(showingFront || running) && (
          <AnimationCard angle={frontRotation(value)} direction={direction}>
            {front()}
          </AnimationCard>
        )}
      </div>
      <div
        data-flip-side="back"
        style={{ ...layer, pointerEvents: showingFront ? 'none' : 'auto' }}
      >
        {(!showingFront || running) && (
          <AnimationCard angle={backRotation(value)} direction={direction}>
            {back()}
          </AnimationCard>
        )}
      </div>
    </div>
  );
}
