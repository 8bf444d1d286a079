import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import type { IndexedTabController } from '#/widgets/hooks/IndexedTabController.ts';

const TabControllerContext = createContext<IndexedTabController | undefined>(undefined);

/** Hands a tab controller down to the tab pages, so that a page can switch tabs. */
export function TabControllerProvider({
  controller,
  children,
}: {
  controller: IndexedTabController;
  children?: ReactNode;
}) {
  return (
    <TabControllerContext.Provider value={controller}>{children}</TabControllerContext.Provider>
  );
}

const noSubscription = () => () => undefined;

/**
 * The tab controller of the nearest `TabControllerProvider`, none outside one. The component
 * renders again whenever the selection changes.
 *
 * @example
 * const tabs = useMaybeTabController();
 * onClick={() => tabs?.animateTo(2)}
 */
export function useMaybeTabController(): IndexedTabController | undefined {
  const controller = useContext(TabControllerContext);
  const index = () => controller?.index;
  // the same on the server, where the build draws the first frame
  useSyncExternalStore(
    controller ? (listener) => controller.addListener(listener) : noSubscription,
    index,
    index,
  );
  return controller;
}
