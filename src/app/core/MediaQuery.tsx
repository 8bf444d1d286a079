import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useSyncExternalStore,
} from 'react';
import type { ScreenMetrics, ScreenMetricsSource } from '#/platform/ScreenMetrics.ts';

/** The screen facts that the widgets below lay themselves out by. */
export type MediaQueryData = ScreenMetrics;

const MediaQueryContext = createContext<MediaQueryData | undefined>(undefined);

/** Publishes screen facts to the components below (tests give fixed ones). */
export function MediaQuery({ data, children }: { data: MediaQueryData; children?: ReactNode }) {
  return <MediaQueryContext.Provider value={data}>{children}</MediaQueryContext.Provider>;
}

/** Publishes the facts of a source and follows their changes. */
export function MediaQueryFromSource({
  source,
  children,
}: {
  source: ScreenMetricsSource;
  children?: ReactNode;
}) {
  const subscribe = useCallback((listener: () => void) => source.subscribe(listener), [source]);
  const current = useCallback(() => source.current(), [source]);
  const data = useSyncExternalStore(subscribe, current, current);
  return <MediaQuery data={data}>{children}</MediaQuery>;
}

/** The screen facts above; none outside a `MediaQuery`. */
export function useMaybeMediaQuery(): MediaQueryData | undefined {
  return useContext(MediaQueryContext);
}

/** The screen facts above; a component outside a `MediaQuery` is a programming error. */
export function useMediaQuery(): MediaQueryData {
  const data = useContext(MediaQueryContext);
  if (!data) throw new Error('No MediaQuery above this component');
  return data;
}
