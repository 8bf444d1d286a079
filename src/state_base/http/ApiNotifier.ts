import { debugLog } from '#/platform/debugLog.ts';
import type { ApiRequestHandler } from './ApiRequestHandler.ts';
import { AsyncData, AsyncError, AsyncLoading, type AsyncValue } from '../container/AsyncValue.ts';
import type { EndpointKey } from './EndpointKey.ts';
import { AsyncNotifier } from '../container/Notifier.ts';
import type { Listenable } from '../container/Provider.ts';
import type { Ref } from '../container/Ref.ts';
import { RequestCancelled } from './TransportFailure.ts';

/**
 * Computes the query parameters; may watch other providers through the reference. It is called
 * at every build with "watch" (the result is dropped; only what it watches counts) and for every
 * request with "request", so values meant for one request alone are taken only then.
 */
export type BuildQueryParameters = (
  ref: Ref,
  purpose: 'watch' | 'request',
) => Readonly<Record<string, string>>;

export interface ApiNotifierOptions<T> {
  key: EndpointKey<T>;
  handlerProvider: Listenable<ApiRequestHandler>;
  buildQueryParameters?: BuildQueryParameters | undefined;
  /** milliseconds; the endpoint fetches again this long after each success */
  refreshEvery?: number | undefined;
}

/** What one request may carry besides its body. */
export interface SendOptions {
  readonly headers?: Readonly<Record<string, string>>;
}

const never = new Promise<never>(() => undefined);

/**
 * The state holder of one endpoint: its state is the last answer (loading, data or error).
 * Built once per endpoint and kept alive for the run; every rebuild turns it loading and an
 * automatic endpoint fetches again.
 *
 * @example
 * const answer = await container.read(api.signIn.notifier).post(request.toJson());
 */
export class ApiNotifier<T> extends AsyncNotifier<T> {
  readonly key: EndpointKey<T>;
  private readonly handlerProvider: Listenable<ApiRequestHandler>;
  private readonly buildQueryParameters: BuildQueryParameters | undefined;
  private readonly refreshEvery: number | undefined;
  // one cancel token per notifier, handed to every request; the app never cancels it
  private readonly cancel = new AbortController();
  private lastHandler: ApiRequestHandler | undefined;
  private reset = true;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  private pendingGet: Promise<AsyncValue<T>> | undefined;

  constructor(options: ApiNotifierOptions<T>) {
    super();
    this.key = options.key;
    this.handlerProvider = options.handlerProvider;
    this.buildQueryParameters = options.buildQueryParameters;
    this.refreshEvery = options.refreshEvery;
  }

  build(): Promise<T> {
    const ref = this.ref;
    ref.keepAlive();
    const handler = ref.watch(this.handlerProvider);
    if (this.lastHandler !== undefined && this.lastHandler !== handler) {
      debugLog(`ApiNotifier: invalidating endpoint ${this.key.path}`);
      this.state = new AsyncLoading();
    }
    if (this.reset) {
      this.reset = false;
      this.state = new AsyncLoading();
    }
    this.lastHandler = handler;
    if (this.key.automaticGet && this.state.kind !== 'data') void this.get();
    // registers what the query parameters watch, so a change of it rebuilds the endpoint
    this.buildQueryParameters?.(ref, 'watch');
    if (this.refreshEvery !== undefined) {
      const every = this.refreshEvery;
      ref.listenSelf((_previous, next) => {
        if (next.kind !== 'data') return;
        this.clearRefreshTimer();
        this.refreshTimer = ref.clock.setTimeout(() => ref.invalidateSelf(), every);
      });
    }
    ref.onDispose(() => {
      debugLog(`Disposing endpoint '${this.key.path}'`);
      this.reset = true;
      this.clearRefreshTimer();
    });
    return never;
  }

  get(): Promise<AsyncValue<T>> {
    const sent = this.send('GET');
    this.pendingGet = sent;
    void sent.finally(() => {
      if (this.pendingGet === sent) this.pendingGet = undefined;
    });
    return sent;
  }

  /**
   * The answer of the GET under way (such as the one a first watch starts), else of a new one:
   * a caller that needs the endpoint's answer now sends no second request beside the first.
   */
  getOrJoin(): Promise<AsyncValue<T>> {
    return this.pendingGet ?? this.get();
  }

  /** `headers`: sent with this request alone (an idempotency key). */
  post(body?: unknown, options: SendOptions = {}): Promise<AsyncValue<T>> {
    return this.send('POST', body, options.headers);
  }

  put(body?: unknown): Promise<AsyncValue<T>> {
    return this.send('PUT', body);
  }

  patch(body: unknown): Promise<AsyncValue<T>> {
    return this.send('PATCH', body);
  }

  delete(): Promise<AsyncValue<T>> {
    return this.send('DELETE');
  }

  /** Fetches again unless a fetch is already loading. */
  async refresh(): Promise<void> {
    if (this.state.kind !== 'loading') await this.get();
  }

  private clearRefreshTimer(): void {
    if (this.refreshTimer !== undefined) this.ref.clock.clearTimeout(this.refreshTimer);
    this.refreshTimer = undefined;
  }

  private async send(
    method: string,
    body?: unknown,
    headers?: Readonly<Record<string, string>>,
  ): Promise<AsyncValue<T>> {
    const ref = this.ref;
    const path = this.key.path;
    try {
      const handler = ref.watch(this.handlerProvider);
      const queryParameters = this.buildQueryParameters?.(ref, 'request');
      const answer = await handler.request({
        queryParameters,
        body,
        path,
        method,
        fromJson: this.key.fromJson,
        cancelToken: this.cancel.signal,
        headers,
      });
      if (answer instanceof AsyncData) {
        debugLog(`ApiNotifier: got data for ${path}`);
        this.state = new AsyncData(answer.value);
        return answer;
      }
      debugLog(
        `Endpoint '${path}' failed with exception: ${String(answer.error)}\n\n${answer.stackTrace ?? ''}`,
      );
      // readers of the state see the error value itself; callers get the failure inside it
      this.state = new AsyncError(answer, new Error().stack);
      return answer;
    } catch (error) {
      if (error instanceof RequestCancelled) {
        debugLog(`Request cancelled for ${path}`);
        return this.state;
      }
      this.state = new AsyncError(error, error instanceof Error ? error.stack : undefined);
      return this.state;
    }
  }
}
