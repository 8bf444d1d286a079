/*
 * Drives endpoint providers through a real container, with a scripted request handler in place of
 * the network and fake timers in place of the clock. A test calls `setup` with its reply function,
 * listens to an endpoint so that it is built, moves the timers to let answers arrive, and then
 * compares the endpoint's state with the requests the handler recorded. The container and the
 * captured log lines are shared module variables: `setup` assigns the first, the hooks reset the
 * second and dispose the container. The last group checks how a failure is taken out of the states
 * that such endpoints produce.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '#/platform/debugLog.ts';
import { ApiFailure } from './ApiFailure.ts';
import { apiFailureOf } from './apiFailureOf.ts';
import type { ApiRequest, ApiRequestHandler } from './ApiRequestHandler.ts';
import { AsyncData, AsyncError, type AsyncValue } from '../container/AsyncValue.ts';
import { type EndpointProvider, endpointProvider } from './endpointProvider.ts';
import { provider, stateProvider } from '../container/Provider.ts';
import { createContainer, type ProviderContainer } from '../container/ProviderContainer.ts';
import { ConnectionFailure, RequestCancelled } from './TransportFailure.ts';

type Reply = (request: ApiRequest<unknown>) => Promise<AsyncData<unknown> | AsyncError<unknown>>;

/** A request handler that answers from a script and records what it was asked. */
class ScriptedHandler implements ApiRequestHandler {
  /**
   * Belongs to one handler instance, so the list starts empty again when the handler provider
   * rebuilds.
   */
  readonly asked: {
    method: string;
    path: string;
    query?: Readonly<Record<string, string>> | undefined;
    body?: unknown;
  }[] = [];
  constructor(
    private readonly reply: Reply,
    readonly label = '',
  ) {}
  request<T>(request: ApiRequest<T>): Promise<AsyncData<T> | AsyncError<T>> {
    // Recorded before the reply runs, so a request that throws or never settles is counted too.
    this.asked.push({
      method: request.method,
      path: request.path,
      query: request.queryParameters,
      body: request.body,
    });
    // The cast passes the scripted value on as it is; nothing here converts it to `T`.
    return this.reply(request as ApiRequest<unknown>) as Promise<AsyncData<T> | AsyncError<T>>;
  }
}

const ok =
  (value: unknown): Reply =>
  async () =>
    new AsyncData(value);
/**
 * Shows the kind and, in parentheses, a value if there is one: `loading` has no data yet,
 * `loading(GET)` still carries the earlier data, and `error(1)` is an error that kept the value 1.
 */
const describeState = (v: AsyncValue<unknown>) =>
  `${v.kind}${v.hasValue ? `(${String(v.value)})` : ''}`;

let container: ProviderContainer;
let lines: string[];
let restoreLog: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  lines = [];
  restoreLog = captureDebugLog((line) => lines.push(line));
});
// The container goes first, while the log is still captured and the timers are still fake, so
// disposal runs under the same conditions as the test.
afterEach(() => {
  container?.dispose();
  restoreLog();
  vi.useRealTimers();
});

function setup(reply: Reply) {
  const locale = stateProvider(() => 'fi');
  // Watching `locale` gives tests a way to replace the handler: writing a new locale rebuilds this
  // provider and yields a new instance with that label.
  const handlerProvider = provider((ref) => new ScriptedHandler(reply, ref.watch(locale)));
  container = createContainer();
  // Reads the provider at each call instead of holding an instance, so after a locale change it
  // returns the new handler and its own record.
  const handler = () => container.read(handlerProvider) as ScriptedHandler;
  return { locale, handlerProvider, handler };
}

let pathSeq = 0;
/**
 * The counter runs on through the whole module, so a name used in several tests still gives
 * different endpoints, such as `/orders/3` and then `/orders/4`.
 */
const uniquePath = (name: string) => `/${name}/${++pathSeq}`;

describe('endpointProvider', () => {
  it('gives one provider per handler provider, path and keys, in each container its own', () => {
    const { handlerProvider } = setup(ok(1));
    const other = provider(() => new ScriptedHandler(ok(1)));
    const path = uniquePath('sites');
    // Endpoints are compared by their notifier, because that instance shows whether two calls
    // reached the same state in a container.
    const notifierOf = (endpoint: EndpointProvider<number>, inside = container) =>
      inside.read(endpoint.notifier);
    const a = notifierOf(
      endpointProvider(handlerProvider, Number, path, {
        keys: ['kelo', 2],
        buildQueryParameters: () => ({ a: '1' }),
      }),
    );
    // Another `buildQueryParameters` function does not make another endpoint; handler provider,
    // path and keys decide, and the order of the keys counts.
    expect(
      notifierOf(
        endpointProvider(handlerProvider, Number, path, {
          keys: ['kelo', 2],
          buildQueryParameters: () => ({ b: '2' }),
        }),
      ),
    ).toBe(a);
    expect(
      notifierOf(endpointProvider(handlerProvider, Number, path, { keys: [2, 'kelo'] })),
    ).not.toBe(a);
    expect(notifierOf(endpointProvider(other, Number, path, { keys: ['kelo', 2] }))).not.toBe(a);
    const second = createContainer();
    const endpoint = endpointProvider(handlerProvider, Number, path, { keys: ['kelo', 2] });
    expect(notifierOf(endpoint, second)).not.toBe(a);
    // The `afterEach` hook knows only the shared container, so this one must be disposed here.
    second.dispose();
  });

  it('fetches an automatic endpoint when first watched', async () => {
    const { handlerProvider, handler } = setup(ok('config'));
    const endpoint = endpointProvider(handlerProvider, String, uniquePath('config'));
    container.listen(endpoint, () => undefined);
    // Read before any timer or promise has run, so the first fetch cannot have answered yet.
    expect(describeState(container.read(endpoint))).toBe('loading');
    await vi.runAllTimersAsync();
    expect(describeState(container.read(endpoint))).toBe('data(config)');
    expect(handler().asked.map((a) => a.method)).toEqual(['GET']);
    // `pathSeq` still holds the number of this test's path, as long as `uniquePath` is not called
    // again in between.
    expect(lines).toContain(`ApiNotifier: got data for /config/${pathSeq}`);
  });

  it('keeps a non-automatic endpoint loading until its first request, and writes every answer to the state', async () => {
    const { handlerProvider, handler } = setup(
      async (r) => new AsyncData(`${r.method} ${String(r.body ?? '')}`),
    );
    const endpoint = endpointProvider(handlerProvider, String, uniquePath('orders'), {
      automaticGet: false,
    });
    container.listen(endpoint, () => undefined);
    await vi.runAllTimersAsync();
    expect(describeState(container.read(endpoint))).toBe('loading');
    const notifier = container.read(endpoint.notifier);
    // The calls are wrapped in functions so that each request starts only after the state left by
    // the one before has been checked. A missing body becomes empty text, hence the trailing space
    // in `DELETE `.
    for (const [call, expected] of [
      [() => notifier.post('{"a":1}'), 'POST {"a":1}'],
      [() => notifier.put('p'), 'PUT p'],
      [() => notifier.patch('q'), 'PATCH q'],
      [() => notifier.delete(), 'DELETE '],
      [() => notifier.get(), 'GET '],
    ] as const) {
      const answer = await call();
      expect(answer).toEqual(new AsyncData(expected));
      expect(describeState(container.read(endpoint))).toBe(`data(${expected})`);
    }
    // Five calls and five requests: the wait before the first call sent nothing.
    expect(handler().asked).toHaveLength(5);
  });

  it('refreshes after each success and restarts the period when data arrives again', async () => {
    let n = 0;
    const { handlerProvider, handler } = setup(async () => new AsyncData(++n));
    const endpoint = endpointProvider(handlerProvider, Number, uniquePath('orders'), {
      refreshEvery: 60_000,
    });
    container.listen(endpoint, () => undefined);
    // Advancing by 0 settles the first fetch without reaching the refresh. `runAllTimersAsync`
    // would not suit here, as each success starts another timer.
    await vi.advanceTimersByTimeAsync(0);
    expect(handler().asked).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(30_000);
    await container.read(endpoint.notifier).get();
    expect(handler().asked).toHaveLength(2);
    // The first answer at 0 s set a refresh for 60 s, and the `get` at 30 s moved it to 90 s. At
    // 89 s there are still two requests, so the old timer is gone; the next second brings the
    // third.
    await vi.advanceTimersByTimeAsync(59_000);
    expect(handler().asked).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(handler().asked).toHaveLength(3);
    // Three requests but one disposal line, so a request does not in itself dispose the build.
    expect(lines.filter((l) => l.startsWith('Disposing endpoint'))).toHaveLength(1);
  });

  it('starts no refresh after an error, but a timer of an earlier success still fires', async () => {
    let calls = 0;
    const { handlerProvider, handler } = setup(async () =>
      ++calls === 2 ? new AsyncError(new ApiFailure(500, 'unknown')) : new AsyncData(calls),
    );
    const endpoint = endpointProvider(handlerProvider, Number, uniquePath('orders'), {
      refreshEvery: 60_000,
    });
    container.listen(endpoint, () => undefined);
    // The success at 0 s sets a refresh for 60 s. The call at 10 s fails and leaves that timer
    // alone, so the third request comes at 60 s; a timer started by the error would be due only at
    // 70 s.
    await vi.advanceTimersByTimeAsync(10_000);
    await container.read(endpoint.notifier).get();
    expect(describeState(container.read(endpoint))).toBe('error(1)');
    await vi.advanceTimersByTimeAsync(50_000);
    expect(handler().asked).toHaveLength(3);
  });

  it('sends nothing on refresh while a fetch is loading', async () => {
    // The promise never settles, so the endpoint stays loading. `refresh()` must then return
    // without waiting for that fetch, or the test would hang.
    const { handlerProvider, handler } = setup(() => new Promise(() => undefined));
    const endpoint = endpointProvider(handlerProvider, Number, uniquePath('profile'));
    container.listen(endpoint, () => undefined);
    await container.read(endpoint.notifier).refresh();
    expect(handler().asked).toHaveLength(1);
  });

  it('turns loading with the previous data and fetches again when the handler is replaced', async () => {
    const { handlerProvider, locale, handler } = setup(async (r) => new AsyncData(r.method));
    const path = uniquePath('brands');
    const endpoint = endpointProvider(handlerProvider, String, path);
    const states: string[] = [];
    container.listen(endpoint, (_p, next) => states.push(describeState(next)));
    await vi.advanceTimersByTimeAsync(0);
    container.read(locale.notifier).state = 'en';
    await vi.advanceTimersByTimeAsync(0);
    // The listener is not called with the initial `loading`, as `fireImmediately` is not set; the
    // list starts with the first answer.
    expect(states).toEqual(['data(GET)', 'loading(GET)', 'data(GET)']);
    expect(handler().label).toBe('en');
    // This is the new handler's record; the first request stands in the record of the one it
    // replaced.
    expect(handler().asked).toHaveLength(1);
    expect(lines).toContain(`ApiNotifier: invalidating endpoint ${path}`);
    expect(lines).toContain(`Disposing endpoint '${path}'`);
  });

  it('rebuilds when a provider its query parameters watch changes, and sends the current values', async () => {
    const { handlerProvider, handler } = setup(ok([]));
    const page = stateProvider(() => 1);
    const endpoint = endpointProvider(handlerProvider, String, uniquePath('orders'), {
      // The `ref.watch` inside the query builder makes `page` a dependency of the endpoint. The
      // handler stays the same, so both queries land in one record.
      buildQueryParameters: (ref) => ({ page: String(ref.watch(page)) }),
    });
    container.listen(endpoint, () => undefined);
    await vi.advanceTimersByTimeAsync(0);
    container.read(page.notifier).state = 2;
    await vi.advanceTimersByTimeAsync(0);
    expect(handler().asked.map((a) => a.query)).toEqual([{ page: '1' }, { page: '2' }]);
  });

  it('wraps an error answer for readers, gives callers the failure, and keeps a connection failure as thrown', async () => {
    const failure = new ApiFailure(503, 'unknown');
    let mode: 'error' | 'connection' | 'cancel' | 'data' = 'data';
    // `mode` is read at each request, so the test picks the outcome just before calling `get`. The
    // two throwing modes still let `get` resolve, which is why no call is caught.
    const { handlerProvider } = setup(async () => {
      if (mode === 'error') return new AsyncError(failure);
      if (mode === 'connection') throw new ConnectionFailure('network', '/p');
      if (mode === 'cancel') throw new RequestCancelled('/p');
      return new AsyncData('shown');
    });
    const endpoint = endpointProvider(handlerProvider, String, uniquePath('p'), {
      automaticGet: false,
    });
    container.listen(endpoint, () => undefined);
    const notifier = container.read(endpoint.notifier);
    await notifier.get();
    mode = 'cancel';
    await notifier.get();
    // A cancelled request leaves the earlier data in place instead of publishing an error.
    expect(describeState(container.read(endpoint))).toBe('data(shown)');
    mode = 'error';
    const answer = await notifier.get();
    expect(answer.error).toBe(failure);
    // The state nests the answer: its `error` is an `AsyncError` whose own `error` is the failure,
    // while the caller gets the failure one level up. A thrown `ConnectionFailure` is not nested.
    const state = container.read(endpoint) as AsyncError<string>;
    expect((state.error as AsyncError<string>).error).toBe(failure);
    mode = 'connection';
    await notifier.get();
    expect((container.read(endpoint) as AsyncError<string>).error).toBeInstanceOf(
      ConnectionFailure,
    );
    expect(lines.some((l) => l.startsWith('Request cancelled for /p'))).toBe(true);
  });

  it('lives on when nothing watches it', async () => {
    const { handlerProvider } = setup(ok('kept'));
    const endpoint = endpointProvider(handlerProvider, String, uniquePath('config'));
    container.listen(endpoint, () => undefined).close();
    await vi.runAllTimersAsync();
    // Checked before the `read` below, which could itself build the endpoint.
    expect(container.exists(endpoint)).toBe(true);
    expect(describeState(container.read(endpoint))).toBe('data(kept)');
  });
});

describe('apiFailureOf', () => {
  it('finds the failure in each shape of an endpoint error, and none without one', async () => {
    const failure = new ApiFailure(503, 'unknown');
    const connection = new ConnectionFailure('timeout', '/p');
    const bug = new TypeError('no such field');
    let reply: () => Promise<AsyncData<unknown> | AsyncError<unknown>> = async () =>
      new AsyncData('shown');
    // The arrow looks `reply` up at each request; passing `reply` itself would fix the first
    // function and ignore the later assignments.
    const { handlerProvider } = setup(() => reply());
    const endpoint = endpointProvider(handlerProvider, String, uniquePath('p'), {
      automaticGet: false,
    });
    container.listen(endpoint, () => undefined);
    const notifier = container.read(endpoint.notifier);
    expect(apiFailureOf(container.read(endpoint))).toBeUndefined(); // loading
    expect(apiFailureOf(await notifier.get())).toBeUndefined();

    reply = async () => new AsyncError(failure);
    const answer = await notifier.get();
    // The same failure must come out of both depths: directly in the caller's answer, and inside
    // the nested `AsyncError` in the state.
    expect(apiFailureOf(answer)).toBe(failure);
    expect(apiFailureOf(container.read(endpoint))).toBe(failure);

    reply = () => Promise.reject(connection);
    await notifier.get();
    expect(apiFailureOf(container.read(endpoint))).toBe(connection);

    // A thrown object that is no request failure comes back inside a new `ApiFailure`, with the
    // original kept by identity in `exception`.
    reply = () => Promise.reject(bug);
    await notifier.get();
    const wrapped = apiFailureOf(container.read(endpoint));
    expect(wrapped).toBeInstanceOf(ApiFailure);
    expect((wrapped as ApiFailure).exception).toBe(bug);
  });
});
