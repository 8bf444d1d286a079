import { useTheme } from '@mui/material/styles';
import { type PointerEvent as ReactPointerEvent, useCallback, useRef } from 'react';
import type { SheetPointerDown } from '#/widgets/sheets/sheetDrag.ts';

/** A sheet let go after a pull of more than this share of its height closes. */
const CLOSE_PULL_RATIO = 0.52;
/** A sheet let go moving down faster than this closes, in CSS pixels a second. */
const CLOSE_FLING_PX_PER_S = 450;
/** A finger has not shown which way it goes before it moves this far (the browser's own scroll slop). */
const SLOP_PX = 3;

interface Gesture {
  readonly pointerId: number;
  readonly x: number;
  /** Measured up from the window's bottom edge. */
  y: number;
  /** Whether the finger drags the sheet: unknown until it leaves the slop. */
  dragging?: boolean;
  /** The content under the finger scrolls that way itself. */
  native?: boolean;
  /** Whether the finger has been over the sheet since the drag began. */
  onSheet: boolean;
  /** Low-pass filtered, in pixels a second, positive downwards. */
  velocity: number;
  lastTranslate?: number;
  lastTime: number;
}

/**
 * Whether an element from `target` up to `sheet` scrolls with a finger moving up (`up`) or
 * down: then the drag is that content's scroll, not the sheet's.
 */
function scrollsNatively(target: Element, sheet: Element, up: boolean): boolean {
  for (let element: Element | null = target; element; element = element.parentElement) {
    const style = getComputedStyle(element);
    const top = Math.round(element.scrollTop);
    if (
      style.position !== 'absolute' &&
      style.overflowX !== 'hidden' &&
      (up ? top + element.clientHeight < element.scrollHeight : top > 0)
    ) {
      return true;
    }
    if (element === sheet) break;
  }
  return false;
}

/**
 * A bottom sheet that a finger drags down: it follows the finger, and once let go it closes
 * when pulled more than 52 % of its height or flung down faster than 450 pixels a second, else
 * it springs back. A drag in content that can still scroll that way is the content's scroll.
 */
export function useDragDownToClose({
  open,
  onClose,
  onFlingMs,
}: {
  open: boolean;
  onClose: () => void;
  /** A fling closes the sheet at its own speed: the slide out takes this long. */
  onFlingMs: (ms: number) => void;
}) {
  const theme = useTheme();
  const gesture = useRef<Gesture | undefined>(undefined);
  // for the drawer's paper and backdrop
  const paper = useRef<HTMLDivElement>(null);
  const backdrop = useRef<HTMLDivElement>(null);

  const show = (translate: number, ms?: number) => {
    const sheet = paper.current;
    if (!sheet) return;
    const transition = ms === undefined ? '' : theme.transitions.create('all', { duration: ms });
    sheet.style.transform = `translate(0, ${translate}px)`;
    sheet.style.transition = transition;
    const barrier = backdrop.current?.style;
    if (barrier) {
      barrier.opacity = String(1 - translate / sheet.clientHeight);
      barrier.transition = transition;
    }
  };

  const springBack = () => {
    const mode = theme.motion.reducedMotion;
    const reduced =
      mode === 'always' ||
      (mode === 'system' && window.matchMedia('(prefers-reduced-motion: reduce)').matches);
    show(0, reduced ? 0 : theme.transitions.duration.leavingScreen);
  };

  const onPointerDown = (event: ReactPointerEvent<HTMLElement>) => {
    // touches only, on the sheet or its barrier (not in a popup portalled out of it)
    if (
      !open ||
      event.pointerType !== 'touch' ||
      !event.isPrimary ||
      (event.nativeEvent as SheetPointerDown).sheetDrags ||
      !event.currentTarget.contains(event.target as Node)
    ) {
      return;
    }
    gesture.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: window.innerHeight - event.clientY,
      onSheet: false,
      velocity: 0,
      lastTime: 0,
    };
  };

  const onPointerMove = (event: ReactPointerEvent<HTMLElement>) => {
    const g = gesture.current;
    const sheet = paper.current;
    if (!g || g.pointerId !== event.pointerId || !sheet) return;
    const x = event.clientX;
    const y = window.innerHeight - event.clientY;
    const target = event.target as Element;
    g.native ??= sheet.contains(target) && scrollsNatively(target, sheet, y >= g.y);
    if (g.native) return;
    if (g.dragging === undefined) {
      const dx = Math.abs(x - g.x);
      const dy = Math.abs(y - g.y);
      if (dy > dx && dy > SLOP_PX) {
        g.dragging = true;
        g.y = y;
      } else if (dx > SLOP_PX) {
        gesture.current = undefined;
        return;
      }
    }
    if (!g.dragging) return;
    const max = sheet.clientHeight;
    const start = g.onSheet ? g.y : Math.min(g.y, max);
    const translate = Math.min(Math.max(start - y, 0), max);
    if (!g.onSheet) {
      // a drag from the barrier takes the sheet once the finger reaches it
      if (y >= max) return;
      g.onSheet = true;
      g.y = y;
    } else if (translate === 0) {
      g.y = y;
    }
    const now = performance.now();
    if (g.lastTranslate === undefined) {
      g.lastTranslate = translate;
      g.lastTime = now + 1;
    }
    const velocity = ((translate - g.lastTranslate) / (now - g.lastTime)) * 1000;
    g.velocity = g.velocity * 0.4 + velocity * 0.6;
    g.lastTranslate = translate;
    g.lastTime = now;
    show(translate);
  };

  const endDrag = (event: ReactPointerEvent<HTMLElement>, cancelled: boolean) => {
    const g = gesture.current;
    const sheet = paper.current;
    if (!g || g.pointerId !== event.pointerId) return;
    gesture.current = undefined;
    if (!g.dragging || !sheet) return;
    const max = sheet.clientHeight;
    const translate = Math.min(Math.max(g.y - (window.innerHeight - event.clientY), 0), max);
    if (!cancelled && (g.velocity > CLOSE_FLING_PX_PER_S || translate / max > CLOSE_PULL_RATIO)) {
      if (Math.abs(g.velocity) > CLOSE_FLING_PX_PER_S) {
        onFlingMs(Math.abs((max - translate) / g.velocity) * 1000);
      }
      onClose();
    } else {
      springBack();
    }
  };

  // While the sheet follows the finger the page must not scroll, nor take the touch away.
  const root = useCallback((node: HTMLElement | null) => {
    if (!node) return;
    const hold = (event: TouchEvent) => {
      if (gesture.current?.dragging && event.cancelable) event.preventDefault();
    };
    node.addEventListener('touchmove', hold, { passive: false });
    return () => node.removeEventListener('touchmove', hold);
  }, []);

  return {
    paper,
    backdrop,
    root,
    onPointerDown,
    onPointerMove,
    onPointerUp: (event: ReactPointerEvent<HTMLElement>) => endDrag(event, false),
    onPointerCancel: (event: ReactPointerEvent<HTMLElement>) => endDrag(event, true),
  };
}
