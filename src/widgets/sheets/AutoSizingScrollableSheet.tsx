import {
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { MeasureSize } from '#/widgets/animation/MeasureSize.tsx';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';
import { DraggableSheetExtent } from '#/widgets/sheets/DraggableSheetExtent.ts';
import {
  flingDismisses,
  pullDismisses,
  type SheetPointerDown,
  VelocityTracker,
} from '#/widgets/sheets/sheetDrag.ts';

/** A change of the content's height after the first one resizes the sheet over this long. */
export const SHEET_RESIZE_MS = 250;
/** A pull that did not close springs back over this long. */
const SETTLE_MS = 300;
/** A pointer that moves less than this is a tap, not a drag. */
const DRAG_SLOP_PX = 4;
/** Scroll momentum after a drag fades by this factor a second (the normal deceleration). */
const MOMENTUM_DECAY_PER_S = 2;

/**
 * The height a sheet may take: what the on-screen keyboard leaves of the window, below the top
 * gap of the sheet's frame (none outside a frame).
 */
function useSheetPlaceHeight(root: RefObject<HTMLElement | null>): number | undefined {
  const { height, viewInsetBottom = 0 } = useMediaQuery();
  const visible = height - viewInsetBottom;
  const [gap, setGap] = useState<number>();
  useLayoutEffect(() => {
    const measure = () => {
      const frame = root.current?.closest<HTMLElement>('[data-sheet-frame]');
      setGap(frame ? parseFloat(getComputedStyle(frame).paddingTop) || 0 : 0);
    };
    measure();
  }, [root]);
  return gap === undefined ? undefined : Math.max(0, visible - gap);
}

interface Drag {
  readonly pointerId: number;
  readonly startY: number;
  /** The offset when the pointer went down. */
  readonly startOffset: number;
  readonly tracker: VelocityTracker;
  moving: boolean;
}

/**
 * A sheet as tall as its content, up to `maxChildSize` of the height of its place; taller content
 * scrolls inside it. At its top the content follows a pulling finger one to one; a pull of more
 * than 150 pixels past the top, or a drag that ends flinging down faster than 700 pixels a
 * second, closes the sheet's route while it is the top one.
 */
export function AutoSizingScrollableSheet({
  minChildSize,
  maxChildSize,
  backgroundColor,
  borderRadius,
  child,
}: {
  minChildSize: number;
  maxChildSize: number;
  backgroundColor: string;
  borderRadius?: number | undefined;
  child: ReactNode;
}) {
  const media = useMediaQuery();
  const route = useModalRoute();
  const root = useRef<HTMLDivElement>(null);
  const available = useSheetPlaceHeight(root);

  const [extent] = useState(() => new DraggableSheetExtent(minChildSize, maxChildSize));
  const height = useSyncExternalStore(
    (listener) => extent.addListener(listener),
    () => extent.currentHeight,
  );
  const content = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (available === undefined) return;
    extent.layOut(minChildSize, maxChildSize, maxChildSize * available);
    // the content's first height before the first paint, once the place is known: a sheet
    // drawn at no height first would grow in a later frame, a layout shift
    const box = content.current;
    if (extent.contentHeight === undefined && box)
      extent.updateContentHeight(parseFloat(getComputedStyle(box).height) || 0);
  }, [extent, minChildSize, maxChildSize, available]);
  useEffect(() => () => extent.dispose(), [extent]);

  // the first measured height shows at once; later ones animate
  const [shownHeight, setShownHeight] = useState(height);
  const [animateResize, setAnimateResize] = useState(false);
  if (height !== shownHeight) {
    setAnimateResize(Number.isFinite(shownHeight));
    setShownHeight(height);
  }
  const resizeMs = animateResize && !media.disableAnimations ? SHEET_RESIZE_MS : 0;

  const scroller = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const pull = useRef(0);
  const momentum = useRef<number | undefined>(undefined);
  const swallowClick = useRef(false);
  const dismissed = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (momentum.current !== undefined) cancelAnimationFrame(momentum.current);
    };
  }, []);

  /** Closes the sheet's route while it is the top one; says whether it did. */
  const dismiss = (): boolean => {
    if (!mounted.current || !route?.isCurrent()) return false;
    dismissed.current = true;
    void route.close();
    return true;
  };

  const offset = () => (pull.current < 0 ? pull.current : (scroller.current?.scrollTop ?? 0));
  const maxOffset = () => {
    const s = scroller.current;
    return s ? Math.max(0, s.scrollHeight - s.clientHeight) : 0;
  };
  const showPull = (value: number, settleMs = 0) => {
    pull.current = value;
    const style = column.current?.style;
    if (!style) return;
    style.transition = settleMs > 0 ? `transform ${settleMs}ms ease-out` : 'none';
    style.transform = value < 0 ? `translateY(${-value}px)` : '';
  };
  const setOffset = (value: number) => {
    const s = scroller.current;
    if (!s) return;
    const next = Math.min(value, maxOffset());
    showPull(Math.min(0, next));
    s.scrollTop = Math.max(0, next);
  };
  const stopMomentum = () => {
    if (momentum.current !== undefined) cancelAnimationFrame(momentum.current);
    momentum.current = undefined;
  };
  const glide = (velocity: number) => {
    // velocity in offset units a second; it fades exponentially
    let last = performance.now();
    let v = velocity;
    const step = () => {
      const now = performance.now();
      const seconds = (now - last) / 1000;
      last = now;
      const decay = Math.exp(-MOMENTUM_DECAY_PER_S * seconds);
      const moved = (v * (1 - decay)) / MOMENTUM_DECAY_PER_S;
      v *= decay;
      const before = offset();
      setOffset(Math.max(0, before + moved));
      const stuck = offset() === before && seconds > 0;
      momentum.current = Math.abs(v) > 20 && !stuck ? requestAnimationFrame(step) : undefined;
    };
    momentum.current = requestAnimationFrame(step);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // the frame around the sheet leaves these pointers to the sheet
    (event.nativeEvent as SheetPointerDown).sheetDrags = true;
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    stopMomentum();
    swallowClick.current = false;
    if (pull.current < 0 && column.current) {
      // a pull still springing back is caught where it is
      const shown = new DOMMatrixReadOnly(getComputedStyle(column.current).transform).m42;
      showPull(-shown);
    }
    const tracker = new VelocityTracker();
    tracker.add(performance.now(), event.clientY);
    drag.current = {
      pointerId: event.pointerId,
      startY: event.clientY,
      startOffset: offset(),
      tracker,
      moving: false,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId || dismissed.current) return;
    const moved = event.clientY - current.startY;
    current.tracker.add(performance.now(), event.clientY);
    if (!current.moving) {
      if (Math.abs(moved) < DRAG_SLOP_PX) return;
      current.moving = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setOffset(current.startOffset - moved);
    if (pullDismisses(current.startOffset - moved)) dismiss();
  };

  const endDrag = (event: ReactPointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.moving || dismissed.current) return;
    swallowClick.current = true;
    const velocity = cancelled ? 0 : -current.tracker.velocityAt(performance.now());
    if (flingDismisses(velocity) && dismiss()) return;
    if (pull.current < 0) showPull(0, media.disableAnimations ? 0 : SETTLE_MS);
    else if (velocity !== 0) glide(velocity);
  };

  return (
    <div ref={root} style={{ display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <div
        data-auto-sizing-sheet=""
        style={{
          height: Number.isFinite(shownHeight) ? shownHeight : 0,
          transition: `height ${resizeMs}ms ease-out`,
        }}
      >
        <div
          ref={scroller}
          data-sheet-scroller=""
          style={{
            height: '100%',
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            // only the content takes hits: the gap above pulled content is the barrier's
            pointerEvents: 'none',
          }}
        >
          <div
            ref={column}
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={(event) => endDrag(event, false)}
            onPointerCancel={(event) => endDrag(event, true)}
            onClickCapture={(event) => {
              if (!swallowClick.current) return;
              swallowClick.current = false;
              event.stopPropagation();
              event.preventDefault();
            }}
            style={{
              display: 'flex',
              flexDirection: 'column',
              minHeight: '100%',
              pointerEvents: 'auto',
              touchAction: 'none',
            }}
          >
            <div
              ref={content}
              data-sheet-content=""
              style={{
                backgroundColor,
                borderTopLeftRadius: borderRadius ?? 0,
                borderTopRightRadius: borderRadius ?? 0,
                overflow: 'hidden',
              }}
            >
              <MeasureSize onChange={(size) => extent.updateContentHeight(size.height)}>
                {child}
              </MeasureSize>
            </div>
            <div aria-hidden style={{ flex: 1, backgroundColor }} />
          </div>
        </div>
      </div>
    </div>
  );
}
