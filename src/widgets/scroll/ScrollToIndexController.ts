/** How long a scroll the page started may take before it counts as done. */
export const scrollSettleTimeoutMs = 1000;

// keys that scroll the page when nothing focused takes them
const scrollKeys = new Set(['ArrowUp', 'ArrowDown', 'PageUp', 'PageDown', 'Home', 'End', ' ']);

export interface ScrollToIndexOptions {
  /**
   * The top of the visible list, from the top of the window (so the pinned bars count in it):
   * where an entry scrolled to comes to rest, unless the pinned bars reach further.
   */
  inset: number;
  /** The bottom of what stays pinned at the top of the window (the bars), in CSS pixels. */
  readonly pinnedTop?: () => number;
  /** The window whose document scrolls. */
  readonly view?: Window;
}

/**
 * The menu page's list controller over the window's scrolling. Entries register under their
 * scroll index; `scrollToIndex` brings one to rest `inset` pixels from the top of the window,
 * or just below the pinned bars when they are taller.
 * `userScrolling` is set while the guest's own hand (wheel, touch, keys) moves the page and
 * cleared at the frame after the scroll ends, so a scroll the page starts never counts as the
 * guest's.
 *
 * @example
 * const controller = new ScrollToIndexController({ inset: 50 });
 * useEffect(() => controller.attach(), [controller]);
 * <h2 ref={controller.entryRef(header.scrollIndex)}>…</h2>;
 * await controller.scrollToIndex(model.sectionScrollIndex(2));
 */
export class ScrollToIndexController {
  readonly #entries = new Map<number, Element>();
  readonly #refs = new Map<number, (element: Element | null) => void>();
  readonly #view: Window;
  #pinnedTop: () => number;
  readonly #listeners: [string, EventListener][];
  #userScrolling = false;
  #settle: (() => void) | undefined;

  #inset: number;

  constructor({ inset, pinnedTop = () => 0, view = window }: ScrollToIndexOptions) {
    this.#inset = inset;
    this.#view = view;
    this.#pinnedTop = pinnedTop;
    const byHand = () => {
      this.#userScrolling = true;
    };
    this.#listeners = [
      ['wheel', byHand],
      ['touchmove', byHand],
      [
        'keydown',
        (event) => {
          if (scrollKeys.has((event as KeyboardEvent).key)) byHand();
        },
      ],
      ['scrollend', () => this.#scrollEnded()],
    ];
  }

  /** Starts following the guest's scrolling; the returned function stops it. */
  attach(): () => void {
    const view = this.#view;
    for (const [type, listener] of this.#listeners)
      view.addEventListener(type, listener, { passive: true });
    return () => {
      for (const [type, listener] of this.#listeners) view.removeEventListener(type, listener);
      this.#userScrolling = false;
      this.#settle?.();
    };
  }

  /** Whether the guest's hand is moving the page now (the list's user scroll direction). */
  get userScrolling(): boolean {
    return this.#userScrolling;
  }

  /** The stable ref callback that registers an element under its scroll index. */
  entryRef(index: number): (element: Element | null) => void {
    let ref = this.#refs.get(index);
    if (ref === undefined) {
      ref = (element) => {
        if (element !== null) this.#entries.set(index, element);
        else this.#entries.delete(index);
      };
      this.#refs.set(index, ref);
    }
    return ref;
  }

  /** The element registered under the index, if any. */
  entry(index: number): Element | undefined {
    return this.#entries.get(index);
  }

  /** Follows a change of layout: another inset, another app bar. */
  configure({ inset, pinnedTop }: { inset: number; pinnedTop: () => number }): void {
    this.#inset = inset;
    this.#pinnedTop = pinnedTop;
  }

  get inset(): number {
    return this.#inset;
  }

  /** Where the visible list starts, in window pixels: the inset, or below taller pinned bars. */
  get viewportTop(): number {
    return Math.max(this.#inset, this.#pinnedTop());
  }

  /**
   * Scrolls the entry's top to the inset; resolves when the scroll has ended (or after the
   * time-out), at once for an index without entry or an entry already there.
   */
  scrollToIndex(index: number): Promise<void> {
    const element = this.#entries.get(index);
    if (element === undefined) return Promise.resolve();
    const view = this.#view;
    const distance = element.getBoundingClientRect().top - this.viewportTop;
    const maxTop = view.document.documentElement.scrollHeight - view.innerHeight;
    const target = Math.max(0, Math.min(maxTop, view.scrollY + distance));
    if (Math.abs(target - view.scrollY) < 1) return Promise.resolve();
    this.#settle?.();
    return new Promise((resolve) => {
      const timer = view.setTimeout(() => this.#settle?.(), scrollSettleTimeoutMs);
      this.#settle = () => {
        view.clearTimeout(timer);
        this.#settle = undefined;
        resolve();
      };
      const reduce = view.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
      view.scrollTo({ top: target, behavior: reduce ? 'instant' : 'smooth' });
    });
  }

  #scrollEnded(): void {
    // the frame that reads the scroll's last position still counts it as the guest's
    this.#view.requestAnimationFrame(() => {
      this.#userScrolling = false;
    });
    this.#settle?.();
  }
}
