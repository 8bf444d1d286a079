/** A sheet pulled down past its top by more than this closes, in CSS pixels. */
export const PULL_TO_DISMISS_PX = 150;
/** A drag that ends moving down faster than this closes the sheet, in CSS pixels a second. */
export const FLING_TO_DISMISS_PX_PER_S = 700;

/** Samples older than this before the newest one do not count towards the velocity. */
const VELOCITY_HORIZON_MS = 100;
/** A pointer that has not moved for this long before it lifts has stopped. */
const ASSUME_STOPPED_MS = 40;

/** `offset` is the sheet's scroll offset: 0 with the content's top at the sheet's top, negative when pulled down. */
export function pullDismisses(offset: number): boolean {
  return offset < -PULL_TO_DISMISS_PX;
}

/** `velocity` in scroll-offset units a second: negative while the finger moves down. */
export function flingDismisses(velocity: number): boolean {
  return velocity < -FLING_TO_DISMISS_PX_PER_S;
}

/**
 * The pointer's vertical velocity over its last moves: from the oldest sample within 100 ms of
 * the newest one to the newest, in CSS pixels a second, positive downwards; 0 when the pointer
 * lifts more than 40 ms after its last move. Times are milliseconds of one clock.
 */
export class VelocityTracker {
  #samples: { readonly time: number; readonly y: number }[] = [];

  add(time: number, y: number): void {
    this.#samples.push({ time, y });
    const newest = time;
    const first = this.#samples.findIndex((s) => newest - s.time <= VELOCITY_HORIZON_MS);
    if (first > 0) this.#samples.splice(0, first);
  }

  /** The velocity when the pointer lifts at `now`. */
  velocityAt(now: number): number {
    const newest = this.#samples.at(-1);
    const oldest = this.#samples[0];
    if (!newest || !oldest || now - newest.time > ASSUME_STOPPED_MS) return 0;
    const elapsed = newest.time - oldest.time;
    // pixels are scaled before dividing, so whole-number samples give exact rates
    return elapsed > 0 ? ((newest.y - oldest.y) * 1000) / elapsed : 0;
  }
}

/** A pointer's down event, marked when the sheet drags it itself: the frame around the sheet leaves it alone. */
export type SheetPointerDown = PointerEvent & { sheetDrags?: true };
