import { useEffect, useReducer, useRef, useState } from 'react';
import { asyncValuesEqual, type AsyncValue, isAsyncValue } from '../container/AsyncValue.ts';
import { ChangeNotifier } from '../container/ChangeNotifier.ts';
import type { TimerHandle } from '../container/Clock.ts';
import type { Listenable } from '../container/Provider.ts';
import { useContainer, useStableListenable } from '../container/ProviderScope.tsx';
import { Query } from './Query.ts';
import { hasValueEquality } from '../container/stableKey.ts';

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (isAsyncValue(a) && isAsyncValue(b)) return asyncValuesEqual(a, b);
  return hasValueEquality(a) && a.equals(b);
}

const isReload = (value: unknown) => isAsyncValue(value) && value.isLoading && value.hasValue;

/**
 * Follows any provider's value. A reload (loading that still carries the previous value) is
 * applied after the current frame, on a timer of the container's clock, so quick reloads do not
 * flash; a `ChangeNotifier` value re-renders the component on each of its notifications. Where
 * neither matters, `useWatch` is the plainer choice.
 *
 * @example
 * const keystore = useProvider(AppKeystore.provider);
 */
export function useProvider<V>(listenable: Listenable<V>): V {
  const container = useContainer();
  const stable = useStableListenable(listenable);
  const [held, setHeld] = useState<V>(() => container.read(stable));
  const [, notified] = useReducer((n: number) => n + 1, 0);
  const subscribedOnce = useRef(false);

  useEffect(() => {
    const clock = container.clock;
    let frame: TimerHandle | undefined;
    const apply = (value: V) => setHeld((current) => (sameValue(current, value) ? current : value));
    const subscription = container.listen(stable, (_previous, next) => {
      if (isReload(next)) {
        frame ??= clock.setTimeout(() => {
          frame = undefined;
          apply(container.read(stable));
        }, 0);
      } else {
        apply(next);
      }
    });
    // a change between the first read and the first subscription would otherwise be missed
    if (!subscribedOnce.current) apply(subscription.read());
    subscribedOnce.current = true;
    return () => {
      subscription.close();
      if (frame !== undefined) clock.clearTimeout(frame);
    };
  }, [container, stable]);

  useEffect(() => {
    if (!(held instanceof ChangeNotifier)) return undefined;
    return held.addListener(notified);
  }, [held]);

  return held;
}

/**
 * Follows an endpoint as a `Query` that keeps showing its data while the endpoint reloads,
 * until the next data or error arrives.
 *
 * @example
 * const orders = useQuery(api.orders);
 */
export function useQuery<T>(endpoint: Listenable<AsyncValue<T>>): Query<T> {
  const container = useContainer();
  const stable = useStableListenable(endpoint);
  const [query, setQuery] = useState(() => new Query<T>(container.read(stable)));
  const subscribedOnce = useRef(false);

  useEffect(() => {
    const apply = (next: AsyncValue<T>) =>
      setQuery((current) => {
        if (current.value.kind === 'data' && next.kind === 'loading') return current;
        return asyncValuesEqual(current.value, next) ? current : new Query(next);
      });
    const subscription = container.listen(stable, (_previous, next) => apply(next));
    // a new endpoint keeps the previous query until it notifies; only the first subscription catches up
    if (!subscribedOnce.current) apply(subscription.read());
    subscribedOnce.current = true;
    return () => subscription.close();
  }, [container, stable]);

  return query;
}
