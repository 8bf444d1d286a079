import type { TabController } from '#/widgets/tabs/TabController.ts';

/** How long a tab change animates. */
export const TAB_ANIMATION_MS = 300;

/**
 * The selection of `length` tabs, starting at `initialIndex`; listeners hear every change.
 */
export class IndexedTabController implements TabController {
  readonly animationDurationMs = TAB_ANIMATION_MS;
  #index: number;
  #previousIndex: number;
  readonly #listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex: number,
  ) {
    if (!Number.isInteger(length) || length < 0) throw new RangeError(`Bad tab count ${length}`);
    if (length > 0 && (initialIndex < 0 || initialIndex >= length)) {
      throw new RangeError(`Tab ${initialIndex} is not one of ${length}`);
    }
    this.#index = this.#previousIndex = initialIndex;
  }

  get index(): number {
    return this.#index;
  }

  /** The tab selected before the last change. */
  get previousIndex(): number {
    return this.#previousIndex;
  }

  animateTo(index: number): void {
    if (index < 0 || index >= this.length)
      throw new RangeError(`Tab ${index} is not one of ${this.length}`);
    if (index === this.#index) return;
    this.#previousIndex = this.#index;
    this.#index = index;
    for (const listener of [...this.#listeners]) listener();
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    this.#listeners.clear();
  }
}
