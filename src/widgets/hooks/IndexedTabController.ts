import type { TabController } from '#/widgets/tabs/TabController.ts';

/** How long a tab change animates. */
export const TAB_ANIMATION_MS = 300;

/**
 * The selection of `length` tabs, starting at `initialIndex`; listeners hear every change of the
 * selection and of the tab the view rests on. A tab view bound to it reports its fractional
 * position (`animationValue`, heard by the animation listeners) and where it comes to rest
 * (`settle`): a swipe that rests on another tab selects it.
 */
export class IndexedTabController implements TabController {
  readonly animationDurationMs = TAB_ANIMATION_MS;
  #index: number;
  #previousIndex: number;
  #settledIndex: number;
  #value: number;
  readonly #listeners = new Set<() => void>();
  readonly #animationListeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex: number,
  ) {
    if (!Number.isInteger(length) || length < 0) throw new RangeError(`Bad tab count ${length}`);
    if (length > 0 && (initialIndex < 0 || initialIndex >= length)) {
      throw new RangeError(`Tab ${initialIndex} is not one of ${length}`);
    }
    this.#index = this.#previousIndex = this.#settledIndex = this.#value = initialIndex;
  }

  get index(): number {
    return this.#index;
  }

  /** The tab selected before the last change. */
  get previousIndex(): number {
    return this.#previousIndex;
  }

  /** The tab the view last came to rest on; it lags `index` while a change animates. */
  get settledIndex(): number {
    return this.#settledIndex;
  }

  /** Where the view stands, in tabs: fractional while it moves. */
  get animationValue(): number {
    return this.#value;
  }

  /**
   * Selects a tab; the view moves to it. A tab beyond the last selects the last one (the
   * profile's place, whatever the number of tabs).
   */
  animateTo(index: number): void {
    if (index < 0 || !Number.isInteger(index) || this.length === 0)
      throw new RangeError(`Tab ${index} is not one of ${this.length}`);
    this.#select(Math.min(index, this.length - 1));
  }

  /** The view stands at `value` tabs from the first. */
  setAnimationValue(value: number): void {
    if (value === this.#value) return;
    this.#value = value;
    for (const listener of [...this.#animationListeners]) listener();
  }

  /** The view has come to rest on `index`: a swipe selects it, a change has ended there. */
  settle(index: number): void {
    if (index < 0 || index >= this.length) return;
    const moved = index !== this.#settledIndex;
    this.#settledIndex = index;
    if (index !== this.#index) this.#select(index);
    else if (moved) this.#notify();
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Listens to every move of the view. */
  addAnimationListener(listener: () => void): () => void {
    this.#animationListeners.add(listener);
    return () => this.#animationListeners.delete(listener);
  }

  dispose(): void {
    this.#listeners.clear();
    this.#animationListeners.clear();
  }

  #select(index: number) {
    if (index === this.#index) return;
    this.#previousIndex = this.#index;
    this.#index = index;
    this.#notify();
  }

  #notify() {
    for (const listener of [...this.#listeners]) listener();
  }
}
