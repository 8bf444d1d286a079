/** What the helpers need of a paged view's controller. */
export interface PageController {
  /** False while no paged view is attached. */
  readonly hasClients: boolean;
  /** The current page, fractional while moving; none before the first layout. */
  readonly page: number | undefined;
  jumpToPage(page: number): void;
  animateToPage(
    page: number,
    options: { durationMs: number; easing: 'ease-in-out' },
  ): Promise<void>;
}

/** The current page rounded, 0 while the controller has no attached view or no page yet. */
export function currentPageIndex(controller: PageController): number {
  return controller.hasClients && controller.page !== undefined ? Math.round(controller.page) : 0;
}

/** Jumps when animations are disabled, else moves in 300 ms with an ease-in-out curve. */
export function goToPage(
  controller: PageController,
  media: { readonly disableAnimations: boolean },
  page: number,
): Promise<void> {
  if (media.disableAnimations) {
    controller.jumpToPage(page);
    return Promise.resolve();
  }
  return controller.animateToPage(page, { durationMs: 300, easing: 'ease-in-out' });
}

/** Moves to the page after the current one; a controller without a page is a programming error. */
export function animateToNextPage(
  controller: PageController,
  media: { readonly disableAnimations: boolean },
): Promise<void> {
  if (!controller.hasClients || controller.page === undefined)
    throw new Error('The page controller has no page yet');
  return goToPage(controller, media, Math.round(controller.page) + 1);
}
