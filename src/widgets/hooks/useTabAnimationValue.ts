import { useSyncExternalStore } from 'react';
import type { IndexedTabController } from '#/widgets/hooks/IndexedTabController.ts';

/** Where the controller's tab view stands, in tabs: the component renders again at each move. */
export function useTabAnimationValue(controller: IndexedTabController): number {
  const value = () => controller.animationValue;
  return useSyncExternalStore(
    (listener) => controller.addAnimationListener(listener),
    value,
    value,
  );
}
