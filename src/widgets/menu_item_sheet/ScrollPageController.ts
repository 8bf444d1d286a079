import type { PageController } from '#/widgets/animation/pageControllerHelpers.ts';

/** A page controller over a horizontally scrolling box whose pages are each as wide as it. */
export class ScrollPageController implements PageController {
  #element: HTMLElement | null = null;
  #pending: number;

  constructor(initialPage: number) {
    this.#pending = initialPage;
  }

  /** Connects the box; the first connection shows the page the controller was made at. */
  attach(element: HTMLElement | null): void {
    this.#element = element;
    if (element !== null) element.scrollLeft = this.#pending * element.clientWidth;
  }

  get hasClients(): boolean {
    return this.#element !== null;
  }

  get page(): number | undefined {
    const element = this.#element;
    if (element === null || element.clientWidth === 0) return undefined;
    return Math.abs(element.scrollLeft) / element.clientWidth;
  }

  jumpToPage(page: number): void {
    this.#pending = page;
    const element = this.#element;
    if (element !== null)
      element.scrollTo({ left: page * element.clientWidth, behavior: 'instant' });
  }

  animateToPage(page: number, options: { durationMs: number }): Promise<void> {
    this.#pending = page;
    const element = this.#element;
    if (element === null) return Promise.resolve();
    element.scrollTo({ left: page * element.clientWidth, behavior: 'smooth' });
    return new Promise((resolve) => setTimeout(resolve, options.durationMs));
  }
}
