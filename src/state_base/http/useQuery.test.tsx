// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncData, AsyncError, AsyncLoading, type AsyncValue } from '../container/AsyncValue.ts';
import { type Clock, systemClock, type TimerHandle } from '../container/Clock.ts';
import { AsyncNotifier } from '../container/Notifier.ts';
import { asyncNotifierProvider } from '../container/Provider.ts';
import { createContainer, type ProviderContainer } from '../container/ProviderContainer.ts';
import { ProviderScope } from '../container/ProviderScope.tsx';
import { anyErrored, anyLoading, Query } from './Query.ts';
import { useProvider, useQuery } from './useQuery.ts';

/**
 * The promise from `build` never settles, so the state starts as loading without a value and moves
 * only when a test calls `set`. Every change a view shows therefore comes from the test.
 */
class Endpoint extends AsyncNotifier<string> {
  build() {
    return new Promise<string>(() => undefined);
  }
  set(value: AsyncValue<string>) {
    this.state = value;
  }
}

const endpointA = asyncNotifierProvider(() => new Endpoint());
const endpointB = asyncNotifierProvider(() => new Endpoint());

/**
 * Prints the kind, then the value if one is held, so a loading or error state that still carries
 * earlier data reads as "loading one" or "error two", not as a bare kind.
 */
const show = (v: AsyncValue<string>) => `${v.kind}${v.hasValue ? ` ${v.value}` : ''}`;

function QueryView({ endpoint }: { endpoint: typeof endpointA }) {
  const query = useQuery(endpoint);
  return <output aria-label="query">{show(query.value)}</output>;
}

function ProviderView() {
  return <output aria-label="provider">{show(useProvider(endpointA))}</output>;
}

let container: ProviderContainer;
beforeEach(() => {
  container = createContainer();
});
afterEach(() => {
  // unmounted first, so that nothing arriving late meets a disposed container
  cleanup();
  vi.useRealTimers();
  container.dispose();
});

/**
 * Both the write and the container's pump run inside `act`, so the listeners are notified and
 * React has rendered again before the caller reads the screen.
 */
async function change(endpoint: typeof endpointA, value: AsyncValue<string>) {
  await act(async () => {
    container.read(endpoint.notifier).set(value);
    await container.pump();
  });
}

const text = (label: string) => screen.getByLabelText(label).textContent;

describe('useQuery', () => {
  it('keeps showing data through a reload and shows the next data or error', async () => {
    render(
      <ProviderScope container={container}>
        <QueryView endpoint={endpointA} />
      </ProviderScope>,
    );
    expect(text('query')).toBe('loading');
    await change(endpointA, new AsyncData('one'));
    await change(endpointA, new AsyncLoading());
    // The loading state is dropped by the hook's updater, which keeps the current query when that
    // holds data and the next value is loading.
    expect(text('query')).toBe('data one');
    await change(endpointA, new AsyncData('two'));
    expect(text('query')).toBe('data two');
    await change(endpointA, new AsyncError(new Error('down')));
    // The error was built without a value, yet "two" is shown: assigning the state carries the
    // previous data over into the error.
    expect(text('query')).toBe('error two');
  });

  it('keeps the previous value when given another endpoint, until that one notifies', async () => {
    const view = render(
      <ProviderScope container={container}>
        <QueryView endpoint={endpointA} />
      </ProviderScope>,
    );
    await change(endpointA, new AsyncData('a'));
    // The same component stays at the same place in the tree, so its hook state survives and only
    // the endpoint it follows changes.
    view.rerender(
      <ProviderScope container={container}>
        <QueryView endpoint={endpointB} />
      </ProviderScope>,
    );
    expect(text('query')).toBe('data a');
    await change(endpointB, new AsyncData('b'));
    expect(text('query')).toBe('data b');
  });
});

describe('useProvider', () => {
  it('applies a reload after the frame and other values at once', async () => {
    // With fake timers the zero-delay timer of the reload waits until the test advances time,
    // which makes the moment before it observable.
    vi.useFakeTimers();
    render(
      <ProviderScope container={container}>
        <ProviderView />
      </ProviderScope>,
    );
    await change(endpointA, new AsyncData('one'));
    expect(text('provider')).toBe('data one');
    await change(endpointA, new AsyncLoading());
    expect(text('provider')).toBe('data one');
    await act(async () => {
      // When the timer fires, the hook reads the provider again instead of using the value that
      // started the timer.
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(text('provider')).toBe('loading one');
  });

  it("waits for the container's clock, not the global timers, to apply a reload", async () => {
    const pending: (() => void)[] = [];
    const clock: Clock = {
      ...systemClock,
      // Keeps the callback instead of scheduling it. The handle is the list's new length, 1 for
      // the first, so it is never `undefined`, which the hook takes to mean that no frame is
      // waiting.
      setTimeout: (callback) => {
        pending.push(callback);
        return pending.length as unknown as TimerHandle;
      },
      clearTimeout: () => undefined,
    };
    // Nothing is rendered yet, so the container from `beforeEach` can be swapped here. It is
    // disposed by hand because `afterEach` sees only the one now assigned.
    container.dispose();
    container = createContainer({ clock });
    vi.useFakeTimers();
    render(
      <ProviderScope container={container}>
        <ProviderView />
      </ProviderScope>,
    );
    await change(endpointA, new AsyncData('one'));
    await change(endpointA, new AsyncLoading());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(text('provider')).toBe('data one');
    await act(async () => {
      // `splice(0)` empties the list before the first callback runs, so a callback added meanwhile
      // would wait for a later drain.
      for (const callback of pending.splice(0)) callback();
    });
    expect(text('provider')).toBe('loading one');
  });
});

describe('Query', () => {
  // The second row carries old data inside a loading state and must still throw: `requireData`
  // asks for the data kind, not merely for a value.
  it.each([
    [new AsyncLoading<string>(), 'Query is loading, no data is available'],
    [new AsyncLoading<string>(new AsyncData('old')), 'Query is loading, no data is available'],
    [new AsyncError<string>(new Error('x')), 'Query is errored, no data is available'],
  ])('requireData throws for %s', (value, message) => {
    expect(() => new Query(value).requireData).toThrow(message);
  });

  it('tells loading and errored lists apart', () => {
    const loading = new Query<string>(new AsyncLoading());
    const errored = new Query<string>(new AsyncError('x'));
    const data = new Query(new AsyncData('d'));
    expect([
      anyLoading([]),
      anyLoading([data, loading]),
      anyErrored([data, loading]),
      anyErrored([errored]),
    ]).toEqual([false, true, false, true]);
    expect(data.requireData).toBe('d');
  });
});
