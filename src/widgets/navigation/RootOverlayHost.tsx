import { createContext, Fragment, type ReactNode, useContext, useMemo, useState } from 'react';

/** Puts `content` over the whole app until the returned function takes it away. */
export type InsertRootOverlay = (content: ReactNode) => () => void;

const RootOverlayContext = createContext<InsertRootOverlay | undefined>(undefined);

/**
 * Draws the entries inserted below it over its children. It sits at the app's root, so an entry
 * outlives the page that inserted it (it leaves when its owner takes it away).
 */
export function RootOverlayHost({ children }: { children?: ReactNode }) {
  const [entries, setEntries] = useState<readonly { id: number; content: ReactNode }[]>([]);
  const insert = useMemo<InsertRootOverlay>(() => {
    let nextId = 1;
    return (content) => {
      const id = nextId++;
      setEntries((all) => [...all, { id, content }]);
      return () => setEntries((all) => all.filter((entry) => entry.id !== id));
    };
  }, []);
  return (
    <RootOverlayContext.Provider value={insert}>
      {children}
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.content}</Fragment>
      ))}
    </RootOverlayContext.Provider>
  );
}

/** The root's overlay, or none outside a `RootOverlayHost` (a page tested on its own). */
export function useRootOverlay(): InsertRootOverlay | undefined {
  return useContext(RootOverlayContext);
}
