import { useSyncExternalStore } from 'react';
import type { IndexedTabController } from '#/widgets/hooks/IndexedTabController.ts';

/** The controller's selected tab, rendering the component again at each change. */
export function useSelectedTabIndex(controller: IndexedTabController): number {
  const index = () => controller.index;
  return useSyncExternalStore((listener) => controller.addListener(listener), index, index);
}

/** The tab the controller's view rests on, rendering the component again at each change. */
export function useSettledTabIndex(controller: IndexedTabController): number {
  const index = () => controller.settledIndex;
  return useSyncExternalStore((listener) => controller.addListener(listener), index, index);
}
