import { useSyncExternalStore } from 'react';
import type { TabController } from '#/widgets/tabs/TabController.ts';

/** How long a tab change animates. */
export const tabAnimationMs = 300;

/** The selected section tab of the menu page: one tab per section header, the first selected. */
export class SectionTabController implements TabController {
  #index = 0;
  #changingUntil = 0;
  readonly #listeners = new Set<() => void>();

  constructor(readonly length: number) {}

  get index(): number {
    return this.#index;
  }

  /** A change of the selection is still animating. */
  get indexIsChanging(): boolean {
    return performance.now() < this.#changingUntil;
  }

  animateTo(index: number): void {
    if (index === this.#index || index < 0 || index >= this.length) return;
    this.#index = index;
    this.#changingUntil = performance.now() + tabAnimationMs;
    for (const listener of this.#listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };
}

/** The controller's selected index, re-rendering on each change. */
export function useSelectedTab(controller: SectionTabController): number {
  return useSyncExternalStore(
    controller.subscribe,
    () => controller.index,
    () => controller.index,
  );
}
