import { type PointerEvent, type ReactNode, useRef, useState } from 'react';

/** How far (a share of the width) or how fast (px/ms) a drag must go to turn the page. */
const TURN_SHARE = 0.2;
const TURN_SPEED = 0.4;
/** Pixels a finger moves before a drag is told from a tap or a vertical scroll. */
const SLOP = 8;

interface Drag {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly at: number;
  dragging: boolean;
}

/**
 * A row of full-width pages, one shown at a time, that the guest drags sideways; the shown page
 * is the caller's `page`. A page change moves over 300 ms with an ease-in-out curve, or jumps
 * without `animate`. A drag ends on the neighbour it reached and swallows the tap it began with;
 * a vertical move scrolls the page around it.
 *
 * @example
 * <SwipePageView page={page} onPageChanged={setPage} animate={!media.disableAnimations}>{pages}</SwipePageView>
 */
export function SwipePageView({
  page,
  onPageChanged,
  animate,
  children,
}: {
  page: number;
  onPageChanged: (page: number) => void;
  animate: boolean;
  children: readonly ReactNode[];
}) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | undefined>(undefined);
  const swallowTap = useRef(false);
  const [offset, setOffset] = useState(0);
  const count = children.length;

  const end = (event: PointerEvent) => {
    const current = drag.current;
    if (current?.pointerId !== event.pointerId) return;
    drag.current = undefined;
    if (!current.dragging) return;
    setOffset(0);
    const dx = event.clientX - current.x;
    const width = box.current?.clientWidth ?? 1;
    const speed = Math.abs(dx) / Math.max(performance.now() - current.at, 1);
    const turns = Math.abs(dx) > width * TURN_SHARE || speed > TURN_SPEED;
    const next = turns ? Math.min(count - 1, Math.max(0, page + (dx < 0 ? 1 : -1))) : page;
    if (next !== page) onPageChanged(next);
  };

  return (
    <div
      ref={box}
      data-page-view=""
      style={{ overflow: 'hidden', width: '100%', height: '100%', touchAction: 'pan-y' }}
      onPointerDown={(event) => {
        if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
        swallowTap.current = false;
        drag.current = {
          pointerId: event.pointerId,
          x: event.clientX,
          y: event.clientY,
          at: performance.now(),
          dragging: false,
        };
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (current?.pointerId !== event.pointerId) return;
        const dx = event.clientX - current.x;
        if (!current.dragging) {
          if (Math.abs(dx) < SLOP || Math.abs(dx) < Math.abs(event.clientY - current.y)) return;
          current.dragging = true;
          swallowTap.current = true;
          // the drag is ours now: the banner under the finger sees it leave
          try {
            event.currentTarget.setPointerCapture(event.pointerId);
          } catch {
            // a pointer the browser no longer tracks: the drag goes on without capture
          }
        }
        const atEdge = (page === 0 && dx > 0) || (page === count - 1 && dx < 0);
        setOffset(atEdge ? dx / 3 : dx);
      }}
      // a drag ends here, before a button under the finger would take it for a tap
      onPointerUpCapture={(event) => {
        if (drag.current?.pointerId === event.pointerId && drag.current.dragging)
          event.stopPropagation();
        end(event);
      }}
      onPointerCancel={(event) => {
        if (drag.current?.pointerId !== event.pointerId) return;
        drag.current = undefined;
        setOffset(0);
      }}
      onClickCapture={(event) => {
        if (!swallowTap.current) return;
        swallowTap.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
    >
      <div
        data-page-track=""
        style={{
          display: 'flex',
          height: '100%',
          transform: `translateX(calc(${-page * 100}% + ${offset}px))`,
          // a finger moves the pages itself; a page change moves them by the curve
          transition: animate && offset === 0 ? 'transform 300ms ease-in-out' : 'none',
        }}
      >
        {children.map((child, i) => (
          <div
            key={i}
            data-page-index={i}
            aria-hidden={i !== page || undefined}
            inert={i !== page}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            {child}
          </div>
        ))}
      </div>
    </div>
  );
}
