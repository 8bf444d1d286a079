import {
  createContext,
  type ReactNode,
  useContext,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  useEffect,
} from 'react';
import type { Listenable, Override } from './Provider.ts';
import { createContainer, type ProviderContainer } from './ProviderContainer.ts';
import { argumentsEqual } from './stableKey.ts';

const ContainerContext = createContext<ProviderContainer | undefined>(undefined);

export interface ProviderScopeProps {
  /** A container made by the caller (tests); otherwise the scope makes and owns one. */
  container?: ProviderContainer;
  /** Overrides for the container the scope makes; ignored when `container` is given. */
  overrides?: readonly Override[];
  children?: ReactNode;
}

/**
 * Publishes a provider container to the components below.
 *
 * @example
 * <ProviderScope overrides={[appConfigProvider.overrideWithValue(config)]}><KovaloApp /></ProviderScope>
 */
export function ProviderScope({ container, overrides, children }: ProviderScopeProps) {
  const [own] = useState(() =>
    container ? undefined : createContainer({ overrides: overrides ?? [] }),
  );
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    if (!own) return undefined;
    // a remount right after an unmount (strict mode, a moved subtree) keeps the container
    clearTimeout(pendingDispose.current);
    return () => {
      pendingDispose.current = setTimeout(() => own.dispose(), 0);
    };
  }, [own]);
  return <ContainerContext.Provider value={container ?? own}>{children}</ContainerContext.Provider>;
}

/**
 * The container of the nearest `ProviderScope`.
 *
 * @example
 * const container = useContainer();
 * onClick={() => container.read(cartProvider(siteId).notifier).clear()}
 */
export function useContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope above this component');
  return container;
}

function sameListenable(a: Listenable<unknown>, b: Listenable<unknown>): boolean {
  if (a === b) return true;
  const pa = a.base;
  const pb = b.base;
  return (
    a.pick === b.pick &&
    pa.family !== undefined &&
    pa.family === pb.family &&
    argumentsEqual(pa.argument, pb.argument)
  );
}

/** Keeps the first of a run of equal listenables, so that `family(arg)` made anew each render stays one subscription. */
export function useStableListenable<V>(listenable: Listenable<V>): Listenable<V> {
  const [held, setHeld] = useState(listenable);
  if (sameListenable(held, listenable)) return held;
  setHeld(listenable);
  return listenable;
}

// A fresh snapshot per notification, so that a re-published object is a change too.
function watchStore<V>(container: ProviderContainer, listenable: Listenable<V>) {
  let snapshot: { readonly value: V } | undefined;
  const changed = (onChange: () => void) => () => {
    snapshot = undefined;
    onChange();
  };
  return {
    subscribe(onChange: () => void) {
      const subscription = container.listen(listenable, changed(onChange), {
        onError: changed(onChange),
      });
      return () => subscription.close();
    },
    getSnapshot() {
      const value = container.read(listenable);
      if (!snapshot || !Object.is(snapshot.value, value)) snapshot = { value };
      return snapshot;
    },
  };
}

/**
 * Follows a provider's value: the component renders again at each notification of the provider,
 * also when it publishes the same object again (a key store after a write).
 *
 * @example
 * const cart = useWatch(cartProvider(siteId));
 */
export function useWatch<V>(listenable: Listenable<V>): V {
  const container = useContainer();
  const stable = useStableListenable(listenable);
  const store = useMemo(() => watchStore(container, stable), [container, stable]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot).value;
}
