import type { Ticker } from '#/widgets/animation/AnimationController.ts';
import { cubicBezier } from '#/widgets/animation/curves.ts';
import type { PageController } from '#/widgets/animation/pageControllerHelpers.ts';

const curves = {
  'ease-in-out': cubicBezier(0.42, 0, 0.58, 1),
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
} as const;
const SNAP = 'x mandatory';

/**
 * The page controller of a horizontally scrolling box whose pages are each as wide as it. It
 * moves the box itself, frame by frame, so that a move takes exactly its duration; snapping is
 * off while it runs, as the browser would snap each step back to a page.
 */
export class ScrollSnapPageController implements PageController {
  #element: HTMLElement | null = null;
  #pending: number;
  #settled: number;
  #cancelRun: (() => void) | undefined;
  #endRun: (() => void) | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly ticker: Ticker,
    initialPage = 0,
  ) {
    this.#pending = initialPage;
    this.#settled = initialPage;
  }

  /** Connects the box (none: disconnects); the first connection shows the pending page. */
  readonly attach = (element: HTMLElement | null): void => {
    const previous = this.#element;
    if (previous === element) return;
    this.#stop();
    previous?.removeEventListener('scroll', this.#changed);
    previous?.removeEventListener('scrollend', this.#settleAtRest);
    this.#element = element;
    if (element !== null) {
      element.style.scrollSnapType = SNAP;
      // the first page needs no width, and reading one here would lay the page out early
      if (this.#pending !== 0) element.scrollLeft = this.#pending * element.clientWidth;
      element.addEventListener('scroll', this.#changed);
      element.addEventListener('scrollend', this.#settleAtRest);
    }
    this.#changed();
  };

  get hasClients(): boolean {
    return this.#element !== null;
  }

  get page(): number | undefined {
    const element = this.#element;
    if (element === null || element.clientWidth === 0) return undefined;
    return Math.abs(element.scrollLeft) / element.clientWidth;
  }

  /** The page the box last came to rest on (a move or a swipe ended there). */
  get settledPage(): number {
    return this.#settled;
  }

  /** A move of `animateToPage` is running. */
  get isAnimating(): boolean {
    return this.#cancelRun !== undefined;
  }

  /** Listens to every change of the page; returns the removal. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  jumpToPage(page: number): void {
    this.#stop();
    this.#pending = page;
    const element = this.#element;
    if (element !== null)
      element.scrollTo({ left: page * element.clientWidth, behavior: 'instant' });
    this.#settle();
  }

  animateToPage(
    page: number,
    { durationMs, easing = 'ease-in-out' }: { durationMs: number; easing?: keyof typeof curves },
  ): Promise<void> {
    this.#stop();
    this.#pending = page;
    const element = this.#element;
    if (element === null) return Promise.resolve();
    // in pages, not pixels: a box resized during the move (a turned phone) still ends on the page
    const from = this.page ?? this.#settled;
    const start = this.ticker.now();
    const curve = curves[easing];
    element.style.scrollSnapType = 'none';
    return new Promise((resolve) => {
      this.#endRun = () => {
        this.#cancelRun = undefined;
        this.#endRun = undefined;
        element.style.scrollSnapType = SNAP;
        this.#settle();
        resolve();
      };
      const frame = () => {
        const t = durationMs > 0 ? Math.min(1, (this.ticker.now() - start) / durationMs) : 1;
        element.scrollLeft = (from + (page - from) * curve(t)) * element.clientWidth;
        // the title follows within this frame, not at the scroll event after it
        this.#changed();
        if (t < 1) this.#cancelRun = this.ticker.request(frame);
        else this.#endRun?.();
      };
      this.#cancelRun = this.ticker.request(frame);
    });
  }

  dispose(): void {
    this.attach(null);
    this.#listeners.clear();
  }

  // a move in progress ends where it stands
  #stop() {
    this.#cancelRun?.();
    this.#endRun?.();
  }

  // each step of a move ends a scroll of its own: only the move's end counts as rest
  readonly #settleAtRest = () => {
    if (!this.isAnimating) this.#settle();
  };

  readonly #settle = () => {
    const page = this.page;
    if (page !== undefined) this.#settled = Math.round(page);
    this.#changed();
  };

  readonly #changed = () => {
    for (const listener of [...this.#listeners]) listener();
  };
}
