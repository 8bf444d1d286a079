import { useSyncExternalStore } from 'react';
import { IndexedTabController, TAB_ANIMATION_MS } from '#/widgets/hooks/IndexedTabController.ts';

/**
 * The selected section tab of the menu page: one tab per section header, the first selected,
 * and whether a change is still animating.
 */
export class SectionTabController extends IndexedTabController {
  #changingUntil = 0;

  constructor(length: number) {
    super(length, 0);
  }

  /** A change of the selection is still animating. */
  get indexIsChanging(): boolean {
    return performance.now() < this.#changingUntil;
  }

  override animateTo(index: number): void {
    if (index === this.index) return;
    this.#changingUntil = performance.now() + TAB_ANIMATION_MS;
    super.animateTo(index);
  }

  readonly subscribe = (listener: () => void): (() => void) => this.addListener(listener);
}

/** The controller's selected index, re-rendering on each change. */
export function useSelectedTab(controller: SectionTabController): number {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.index,
    () => controller.index,
  );
}
