/*
 * Keeps provider state as a graph of elements and updates it in two phases. A change pushes marks:
 * dependents become CHECK, and those with subscribers are queued for a microtask flush. A read or
 * that flush then pulls: `ensureFresh` refreshes the dependencies first and rebuilds a CHECK
 * element only if a watched token differs from the recorded one. Builds record their edges through
 * `watchFrom`, and late async outcomes land through `setState`. Auto-disposing elements that lose
 * their last use go through `disposeQueue`, and removing one may queue its dependencies.
 */
import {
  AsyncData,
  AsyncError,
  AsyncLoading,
  type AsyncValue,
  withPrevious,
} from './AsyncValue.ts';
import { type Clock, systemClock } from './Clock.ts';
import { attachNotifierHost, type AnyNotifier } from './Notifier.ts';
import type {
  AnyFamily,
  Listenable,
  Override,
  ProviderBase,
  ProviderCore,
  ProviderRecipe,
  Subscribable,
} from './Provider.ts';
import type { KeepAliveLink, ListenOptions, Listener, ProviderSubscription, Ref } from './Ref.ts';
import { argumentsEqual, hasValueEquality, stableKey } from './stableKey.ts';

export interface ContainerOptions {
  overrides?: readonly Override[];
  clock?: Clock;
  /** Where errors thrown by listeners and dispose hooks go; default `console.error`. */
  onError?: (error: unknown) => void;
}

/** Thrown when a provider's build reads itself, directly or through others. */
export class CircularDependencyError extends Error {
  constructor(name: string) {
    super(`Circular dependency: ${name} depends on itself`);
  }
}

const CLEAN = 0;
const CHECK = 1; // a dependency may have changed
const DIRTY = 2; // must rebuild

type Pick = 'value' | 'notifier' | 'future';

/**
 * A dependency recorded by the last build; `token` is a snapshot of the watched part, and a
 * different token later means a rebuild.
 */
interface Edge {
  readonly element: Element;
  readonly pick: Pick;
  token: unknown;
}

/**
 * `token` tells whether a part has already been delivered, and `last` is handed to the next call
 * as the previous value.
 */
interface Subscriber {
  readonly pick: Pick;
  token: unknown;
  last: unknown;
  readonly listener: Listener<unknown>;
  readonly onError: ((error: unknown) => void) | undefined;
}

/**
 * A promise cannot be asked whether it is settled, so `settled` records it in the same call that
 * settles it.
 */
interface Deferred {
  promise: Promise<unknown>;
  resolve(value: unknown): void;
  reject(error: unknown): void;
  settled: boolean;
}

function deferred(): Deferred {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  promise.catch(() => undefined); // a future nobody awaits must not surface as unhandled
  const d: Deferred = {
    promise,
    settled: false,
    resolve: (v) => {
      d.settled = true;
      resolve(v);
    },
    reject: (e) => {
      d.settled = true;
      reject(e);
    },
  };
  return d;
}

function valuesEqual(a: unknown, b: unknown): boolean {
  // NaN equals itself here, and an object with its own `equals` decides for itself, so two
  // separate but equal results count as unchanged.
  return Object.is(a, b) || (hasValueEquality(a) && a.equals(b));
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : new Error().stack;
}

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as PromiseLike<unknown>).then === 'function'
  );
}

/** The state of one provider in one container. */
class Element {
  status = DIRTY;
  initialized = false;
  /**
   * Reaching an element while this is true means a cycle, and a state set meanwhile is only
   * stored.
   */
  building = false;
  disposed = false;
  /** increases at every notified change of the state */
  version = 0;
  state: unknown = undefined;
  /** set when a synchronous build threw */
  failure: { error: unknown } | undefined;
  notifier: AnyNotifier | undefined;
  future: Deferred | undefined;
  deps: Edge[] = [];
  /**
   * The reverse of `deps`, with one entry per element even when it watches two parts of this one.
   */
  readonly dependents = new Set<Element>();
  readonly subscribers = new Set<Subscriber>();
  /** subscriptions this element's build opened on others */
  ownSubscriptions: ProviderSubscription<unknown>[] = [];
  disposeHooks: (() => void)[] = [];
  keepAliveLinks = new Set<KeepAliveLink>();
  /** made on first use of `ref.signal`: aborting is costly, and most builds never ask */
  abort: AbortController | undefined;
  /**
   * Goes up with each build, so a late async outcome can be matched to the build that began it.
   */
  generation = 0;
  readonly ref: ElementRef;

  constructor(
    readonly container: ProviderContainer,
    readonly provider: ProviderCore,
    readonly recipe: ProviderRecipe,
  ) {
    this.ref = new ElementRef(this);
  }

  get isAsync(): boolean {
    const k = this.recipe.kind;
    return k === 'future' || k === 'stream' || k === 'asyncNotifier';
  }

  /**
   * What to compare to see whether a part changed. The value uses the version counter and not the
   * state, so a notifier can publish the same object again and still be heard; the future uses the
   * promise's identity, which changes when a settled one is replaced.
   */
  token(pick: Pick): unknown {
    if (pick === 'value') return this.version;
    if (pick === 'notifier') return this.notifier;
    return this.currentFuture().promise;
  }

  currentFuture(): Deferred {
    return (this.future ??= deferred());
  }

  /**
   * Only the value throws a stored failure; the notifier stays reachable after a failed build, and
   * the future reports its error by rejection.
   */
  readValue(pick: Pick): unknown {
    if (pick === 'notifier') {
      if (!this.notifier) throw new TypeError(`${this.provider.toString()} has no notifier`);
      return this.notifier;
    }
    if (pick === 'future') return this.currentFuture().promise;
    if (this.failure) throw this.failure.error;
    return this.state;
  }

  /** Stores a state; the future follows data and error. */
  store(next: unknown): void {
    this.state = next;
    if (!this.isAsync) return;
    const value = next as AsyncValue<unknown>;
    const current = this.currentFuture();
    if (value.kind === 'loading') {
      // A settled promise cannot reopen, so loading after data swaps in a pending one, which the
      // next outcome settles; a promise still pending is kept, and those awaiting it get that
      // outcome.
      if (current.settled) this.future = deferred();
      return;
    }
    const target = current.settled ? (this.future = deferred()) : current;
    if (value.kind === 'data') target.resolve(value.value);
    else target.reject(value.error);
  }

  shouldNotify(previous: unknown, next: unknown): boolean {
    if (this.notifier) return this.notifier.updateShouldNotify(previous as never, next as never);
    if (this.recipe.kind === 'computed') {
      return this.recipe.updateShouldNotify
        ? this.recipe.updateShouldNotify(previous, next)
        : !valuesEqual(previous, next);
    }
    // Future and stream providers get here: each new wrapper is a change, even around an equal
    // value.
    return !Object.is(previous, next);
  }

  runDisposeHooks(): void {
    // Taking the list out first means each hook runs once: after an invalidation, the rebuild
    // finds the list empty. A throwing hook is reported and the rest still run.
    const hooks = this.disposeHooks;
    this.disposeHooks = [];
    for (const hook of hooks) {
      try {
        hook();
      } catch (error) {
        this.container.reportError(error);
      }
    }
    const subscriptions = this.ownSubscriptions;
    this.ownSubscriptions = [];
    for (const s of subscriptions) s.close();
    this.abort?.abort();
    this.abort = undefined;
  }
}

/** The `Ref` of one element: stable for the element's life, so notifiers can keep it. */
class ElementRef implements Ref<never> {
  constructor(private readonly element: Element) {}

  get container(): ProviderContainer {
    return this.element.container;
  }
  get clock(): Clock {
    return this.element.container.clock;
  }
  get signal(): AbortSignal {
    return (this.element.abort ??= new AbortController()).signal;
  }
  get mounted(): boolean {
    return !this.element.disposed;
  }

  watch<V>(listenable: Listenable<V>): V {
    return this.element.container.watchFrom(this.element, listenable) as V;
  }
  read<V>(listenable: Listenable<V>): V {
    return this.element.container.read(listenable);
  }
  listen<V>(
    listenable: Listenable<V>,
    listener: Listener<V>,
    options?: ListenOptions,
  ): ProviderSubscription<V> {
    const subscription = this.element.container.listen(listenable, listener, options);
    // Closed with the build by `runDisposeHooks`, so repeated builds do not pile up listeners.
    this.element.ownSubscriptions.push(subscription as ProviderSubscription<unknown>);
    return subscription;
  }
  listenSelf(listener: Listener<never>): void {
    const subscriber: Subscriber = {
      pick: 'value',
      token: this.element.version,
      last: undefined,
      listener: listener as Listener<unknown>,
      onError: undefined,
    };
    // a self-listener does not keep the element alive: it is closed with the build
    const el = this.element;
    el.subscribers.add(subscriber);
    el.ownSubscriptions.push({
      read: () => el.state,
      close: () => el.subscribers.delete(subscriber),
    });
    // `isUsed` skips these subscribers, while `enqueue` still counts them, so a dependency change
    // refreshes a self-listened element without a read.
    el.container.selfSubscribers.add(subscriber);
  }
  onDispose(callback: () => void): void {
    this.element.disposeHooks.push(callback);
  }
  invalidate(target: ProviderCore | AnyFamily): void {
    this.element.container.invalidate(target);
  }
  invalidateSelf(): void {
    this.element.container.invalidateElement(this.element);
  }
  refresh<V>(target: ProviderBase<V>): V {
    return this.element.container.refresh(target);
  }
  keepAlive(): KeepAliveLink {
    const el = this.element;
    const link: KeepAliveLink = {
      close: () => {
        // `delete` is false on a second close, or after a rebuild cleared the links, and then no
        // check is queued.
        if (el.keepAliveLinks.delete(link)) el.container.scheduleDisposeCheck(el);
      },
    };
    el.keepAliveLinks.add(link);
    return link;
  }
}

/**
 * Holds the state of every provider that has been read: creates them lazily, rebuilds them when
 * what they watch changes, and drops auto-disposing ones when nothing listens any more.
 *
 * @example
 * const container = createContainer({ overrides: [appConfigProvider.overrideWithValue(config)] });
 * container.read(flavorConfigProvider);
 * const sub = container.listen(counterProvider, (prev, next) => console.log(next));
 */
export class ProviderContainer {
  readonly clock: Clock;
  /** @internal */
  readonly selfSubscribers = new WeakSet<Subscriber>();
  /**
   * Each key holds a list, because different family arguments may share one key; `sameProvider`
   * picks the right entry.
   */
  private readonly elements = new Map<unknown, Element[]>();
  private readonly overrides: readonly Override[];
  private readonly onError: (error: unknown) => void;
  private readonly flushQueue = new Set<Element>();
  private readonly disposeQueue = new Set<Element>();
  private flushScheduled = false;
  private disposeTimer: ReturnType<Clock['setTimeout']> | undefined;
  private disposed = false;

  constructor(options: ContainerOptions = {}) {
    this.clock = options.clock ?? systemClock;
    this.overrides = options.overrides ?? [];
    this.onError = options.onError ?? ((error) => console.error(error));
  }

  /** Reads a provider (creating it when needed) without subscribing. */
  read<V>(listenable: Listenable<V>): V {
    const el = this.elementFor(listenable.base);
    this.ensureFresh(el);
    if (!this.isUsed(el)) this.scheduleDisposeCheck(el);
    return el.readValue(listenable.pick) as V;
  }

  /**
   * Calls `listener` at every change of the provider's value, until the subscription is closed.
   * A listener keeps an auto-disposing provider alive.
   */
  listen<V>(
    listenable: Listenable<V>,
    listener: Listener<V>,
    options: ListenOptions = {},
  ): ProviderSubscription<V> {
    const el = this.elementFor(listenable.base);
    let current: unknown;
    let failed = false;
    // A failing first read does not prevent the subscription: the error goes to `onError` if
    // given, and the listener is called once a later build succeeds.
    try {
      this.ensureFresh(el);
      current = el.readValue(listenable.pick);
    } catch (error) {
      failed = true;
      options.onError?.(error);
    }
    const subscriber: Subscriber = {
      pick: listenable.pick,
      token: el.token(listenable.pick),
      last: current,
      listener: listener as Listener<unknown>,
      onError: options.onError,
    };
    el.subscribers.add(subscriber);
    if (options.fireImmediately && !failed) this.callListener(subscriber, undefined, current);
    let closed = false;
    return {
      read: () => {
        if (closed) throw new Error('The subscription is closed');
        return this.read(listenable);
      },
      close: () => {
        if (closed) return;
        closed = true;
        el.subscribers.delete(subscriber);
        this.scheduleDisposeCheck(el);
      },
    };
  }

  /** Runs the dispose hooks of the provider (or of every member of a family); it rebuilds on next read. */
  invalidate(target: ProviderCore | AnyFamily): void {
    // Families are functions and providers are not; members are spread over the buckets, so all
    // elements are searched.
    if (typeof target === 'function') {
      for (const bucket of this.elements.values()) {
        for (const el of bucket) if (el.provider.family === target) this.invalidateElement(el);
      }
      return;
    }
    for (const el of this.bucketOf(target)) {
      if (this.sameProvider(el.provider, target)) this.invalidateElement(el);
    }
  }

  /** Invalidates the provider and reads it again. */
  refresh<V>(target: ProviderBase<V>): V {
    this.invalidate(target as ProviderCore);
    return this.read(target);
  }

  /** Whether the provider currently has state in this container. */
  exists(target: ProviderCore): boolean {
    return this.bucketOf(target).some((el) => this.sameProvider(el.provider, target));
  }

  /** How many providers currently have state (for leak tests). */
  get size(): number {
    let n = 0;
    for (const bucket of this.elements.values()) n += bucket.length;
    return n;
  }

  /**
   * Resolves once every pending rebuild and disposal has run (rebuilds cascade, so this loops
   * until the queues are empty).
   */
  async pump(): Promise<void> {
    // The bound ends the loop even when builds keep queueing one another.
    for (let round = 0; round < 1000; round++) {
      await Promise.resolve();
      this.flush();
      this.runDisposeChecks();
      if (this.flushQueue.size === 0 && this.disposeQueue.size === 0) return;
    }
  }

  /** Disposes every provider; the container must not be used afterwards. */
  dispose(): void {
    if (this.disposed) return;
    // Set before the elements go, so nothing queues a new check, and a hook that reads a provider
    // gets an error instead of a new element.
    this.disposed = true;
    if (this.disposeTimer !== undefined) this.clock.clearTimeout(this.disposeTimer);
    for (const bucket of [...this.elements.values()])
      for (const el of bucket) this.disposeElement(el);
    this.elements.clear();
  }

  // ---- internals -------------------------------------------------------------------------

  /** @internal */
  reportError(error: unknown): void {
    this.onError(error);
  }

  /**
   * A plain provider is its own key. A family member gets a text key from the family id and the
   * argument, starting with `f3|` for id 3, so separate objects made for equal arguments meet in
   * one bucket.
   */
  private identityOf(provider: ProviderCore): unknown {
    return provider.family
      ? `f${provider.family.familyId}|${stableKey(provider.argument)}`
      : provider;
  }

  private bucketOf(provider: ProviderCore): Element[] {
    return this.elements.get(this.identityOf(provider)) ?? [];
  }

  private sameProvider(a: ProviderCore, b: ProviderCore): boolean {
    if (a === b) return true;
    return (
      a.family !== undefined && a.family === b.family && argumentsEqual(a.argument, b.argument)
    );
  }

  private elementFor(provider: ProviderCore): Element {
    if (this.disposed) throw new Error('The provider container is disposed');
    const identity = this.identityOf(provider);
    let bucket = this.elements.get(identity);
    const found = bucket?.find((el) => this.sameProvider(el.provider, provider));
    if (found) return found;
    // The recipe is chosen once, at creation, with overrides applied; building is left to
    // `ensureFresh`.
    const el = new Element(this, provider, this.recipeFor(provider));
    if (!bucket) this.elements.set(identity, (bucket = []));
    bucket.push(el);
    return el;
  }

  private recipeFor(provider: ProviderCore): ProviderRecipe {
    // The first matching override wins; one aimed at a family applies to each of its members.
    for (const o of this.overrides) {
      if (
        o.target === provider ||
        (provider.family !== undefined && o.target === provider.family)
      ) {
        return o.replace(provider);
      }
      if (typeof o.target !== 'function' && this.sameProvider(o.target, provider))
        return o.replace(provider);
    }
    return provider.recipe;
  }

  private isUsed(el: Element): boolean {
    for (const s of el.subscribers) if (!this.selfSubscribers.has(s)) return true;
    return el.dependents.size > 0 || el.keepAliveLinks.size > 0;
  }

  /** @internal */
  watchFrom(dependent: Element, listenable: Listenable<unknown>): unknown {
    const el = this.elementFor(listenable.base);
    // `ensureFresh` sees a cycle only during a build; this also refuses a self-watch made later
    // through a `ref` the notifier kept.
    if (el === dependent && listenable.pick === 'value')
      throw new CircularDependencyError(el.provider.toString());
    this.ensureFresh(el);
    const pick = listenable.pick;
    // The edge is stored before `readValue` can throw, so a dependent that fails on it is still
    // marked when the dependency recovers. Watching the same part twice keeps the first token.
    if (!dependent.deps.some((e) => e.element === el && e.pick === pick)) {
      dependent.deps.push({ element: el, pick, token: el.token(pick) });
      el.dependents.add(dependent);
    }
    return el.readValue(pick);
  }

  /** Brings an element up to date: builds it, or rebuilds it when a dependency changed. */
  private ensureFresh(el: Element): void {
    if (el.building) throw new CircularDependencyError(el.provider.toString());
    if (!el.initialized) {
      this.build(el);
      return;
    }
    // Dependencies are refreshed first, in the order they were watched. If every token still
    // matches, no build is needed: behind a `% 2` provider, 4 changing to 6 ends here. The first
    // difference stops the loop, as the new build may not watch the later ones.
    if (el.status === CHECK) {
      for (const edge of el.deps) {
        this.ensureFresh(edge.element);
        if (!Object.is(edge.element.token(edge.pick), edge.token)) {
          el.status = DIRTY;
          break;
        }
      }
    }
    if (el.status === DIRTY) this.build(el);
    else el.status = CLEAN;
  }

  private build(el: Element): void {
    const first = !el.initialized;
    const previous = el.state;
    const previousFailure = el.failure;
    // The old build is wound down before the new one starts, so hooks, subscriptions and
    // keep-alive links do not mix between builds.
    el.runDisposeHooks();
    el.keepAliveLinks.clear();
    const oldDeps = el.deps;
    el.deps = [];
    el.failure = undefined;
    el.building = true;
    el.initialized = true;
    // From here on, outcomes of earlier builds no longer match and are dropped.
    const generation = ++el.generation;
    try {
      this.runRecipe(el, generation, previous);
    } finally {
      el.building = false;
      el.status = CLEAN;
    }
    // Old edges go only after the build, so a dependency watched both times keeps its entry in
    // `dependents` and is not queued for disposal in between.
    for (const edge of oldDeps) {
      if (!el.deps.some((e) => e.element === edge.element)) {
        edge.element.dependents.delete(el);
        this.scheduleDisposeCheck(edge.element);
      }
    }
    if (first) {
      // A dependency built for `watchFrom` gains its dependent only after this line; the queued
      // check tests use again and then keeps it.
      if (!this.isUsed(el)) this.scheduleDisposeCheck(el);
      return;
    }
    const failure = el.failure as { error: unknown } | undefined;
    // Failures are compared by identity: the same error object again is no change, while a new
    // error or a recovery is.
    const changed =
      failure || previousFailure
        ? failure?.error !== previousFailure?.error
        : el.shouldNotify(previous, el.state);
    // No marking here: dependents were marked when the original change was pushed, and compare
    // versions themselves.
    if (changed) this.published(el, previous, false);
    else this.notifySubscribersOfParts(el);
  }

  private runRecipe(el: Element, generation: number, previous: unknown): void {
    const recipe = el.recipe;
    const ref = el.ref as Ref<never>;
    switch (recipe.kind) {
      case 'computed':
        try {
          el.store(recipe.build(ref));
        } catch (error) {
          // Other errors are kept and rethrown to readers until the next build; a cycle is not
          // stored, and unwinds to the outer build or reader.
          if (error instanceof CircularDependencyError) throw error;
          el.failure = { error };
        }
        return;
      case 'notifier':
        this.ensureNotifier(el, recipe.create);
        try {
          el.store((el.notifier as { build(): unknown }).build());
        } catch (error) {
          if (error instanceof CircularDependencyError) throw error;
          el.failure = { error };
        }
        return;
      case 'asyncNotifier':
        this.ensureNotifier(el, recipe.create);
        el.store(withPrevious(new AsyncLoading(), previous as AsyncValue<unknown> | undefined));
        this.settle(el, generation, () => (el.notifier as { build(): unknown }).build());
        return;
      case 'future':
        el.store(withPrevious(new AsyncLoading(), previous as AsyncValue<unknown> | undefined));
        this.settle(el, generation, () => recipe.build(ref));
        return;
      case 'stream':
        el.store(withPrevious(new AsyncLoading(), previous as AsyncValue<unknown> | undefined));
        this.subscribeStream(el, generation, recipe.build);
        return;
    }
  }

  private ensureNotifier(el: Element, create: () => AnyNotifier): void {
    if (el.notifier) return;
    const notifier = create();
    attachNotifierHost(notifier as never, {
      ref: el.ref,
      getState: () => {
        if (el.failure) throw el.failure.error;
        return el.state;
      },
      setState: (next: unknown) =>
        this.setState(
          el,
          el.isAsync
            ? withPrevious(next as AsyncValue<unknown>, el.state as AsyncValue<unknown>)
            : next,
        ),
      future: () => el.currentFuture().promise,
    });
    el.notifier = notifier;
  }

  /** Runs an async build and lands its outcome if the build is still the current one. */
  private settle(el: Element, generation: number, run: () => unknown): void {
    const land = (value: AsyncValue<unknown>) => {
      // If build 1 finishes after build 2 began, generation 1 no longer equals 2 and its outcome
      // is dropped.
      if (el.disposed || el.generation !== generation) return;
      this.setState(el, withPrevious(value, el.state as AsyncValue<unknown>));
    };
    let result: unknown;
    try {
      result = run();
    } catch (error) {
      if (error instanceof CircularDependencyError) throw error;
      el.store(
        withPrevious(new AsyncError(error, stackOf(error)), el.state as AsyncValue<unknown>),
      );
      return;
    }
    if (isPromiseLike(result)) {
      result.then(
        (value) => land(new AsyncData(value)),
        (error: unknown) => land(new AsyncError(error, stackOf(error))),
      );
    } else {
      // A plain value overwrites the loading state before the build ends, so listeners do not see
      // loading.
      el.store(new AsyncData(result));
    }
  }

  private subscribeStream(
    el: Element,
    generation: number,
    build: (ref: Ref<never>) => AsyncIterable<unknown> | Subscribable<unknown>,
  ): void {
    const live = () => !el.disposed && el.generation === generation;
    const next = (value: unknown) => {
      if (live()) this.setState(el, new AsyncData(value));
    };
    const fail = (error: unknown) => {
      if (live())
        this.setState(
          el,
          withPrevious(new AsyncError(error, stackOf(error)), el.state as AsyncValue<unknown>),
        );
    };
    let source: AsyncIterable<unknown> | Subscribable<unknown>;
    try {
      source = build(el.ref as Ref<never>);
    } catch (error) {
      el.store(
        withPrevious(new AsyncError(error, stackOf(error)), el.state as AsyncValue<unknown>),
      );
      return;
    }
    if (Symbol.asyncIterator in source) {
      const iterator = (source as AsyncIterable<unknown>)[Symbol.asyncIterator]();
      el.disposeHooks.push(() => void iterator.return?.());
      // Asks for one item at a time and goes on only after delivering it; the end, a rejection or
      // a newer build stops the loop.
      const pull = (): void => {
        iterator.next().then((step) => {
          if (step.done || !live()) return;
          next(step.value);
          pull();
        }, fail);
      };
      pull();
    } else {
      // The returned stop function becomes a dispose hook. A source that emits inside `subscribe`
      // reaches `setState` during the build, where the value is only stored.
      el.disposeHooks.push((source as Subscribable<unknown>).subscribe(next, fail));
    }
  }

  /** A state set from outside a build: notify listeners, mark dependents, schedule rebuilds. */
  private setState(el: Element, next: unknown): void {
    if (el.disposed) return;
    if (el.building) {
      el.store(next);
      return;
    }
    const previous = el.state;
    // Readers were getting an error, so even an equal state counts as a change when it replaces a
    // failure.
    const hadFailure = el.failure !== undefined;
    el.failure = undefined;
    el.store(next);
    if (hadFailure || el.shouldNotify(previous, next)) this.published(el, previous, true);
    else this.notifySubscribersOfParts(el);
  }

  private published(el: Element, _previous: unknown, propagate: boolean): void {
    // Raised first: with the old version, listeners on the value would look already served.
    el.version++;
    this.notifySubscribers(el);
    if (propagate) this.markDownstream(el);
  }

  private notifySubscribers(el: Element): void {
    // Listeners may open or close subscriptions, so the walk uses a copy, and one closed by an
    // earlier listener is skipped.
    for (const s of [...el.subscribers]) {
      if (!el.subscribers.has(s)) continue;
      const token = el.token(s.pick);
      if (Object.is(token, s.token)) continue;
      s.token = token;
      let value: unknown;
      try {
        value = el.readValue(s.pick);
      } catch (error) {
        // `last` is left alone, so after a recovery the listener gets the last good value as
        // previous.
        if (s.onError) s.onError(error);
        continue;
      }
      const previous = s.last;
      s.last = value;
      this.callListener(s, previous, value);
    }
  }

  /** Parts (the future) can change while the value does not notify. */
  private notifySubscribersOfParts(el: Element): void {
    if (!el.isAsync) return;
    for (const s of el.subscribers) {
      if (s.pick === 'future' && !Object.is(el.token('future'), s.token)) {
        this.notifySubscribers(el);
        break;
      }
    }
    // Only dependents that watched the future are marked, for example when `updateShouldNotify`
    // returns false but new data replaced the promise.
    for (const d of el.dependents) {
      if (
        d.status === CLEAN &&
        d.deps.some(
          (e) => e.element === el && e.pick === 'future' && !Object.is(e.token, el.token('future')),
        )
      ) {
        d.status = CHECK;
        this.enqueue(d);
        this.markDownstream(d);
      }
    }
  }

  private callListener(s: Subscriber, previous: unknown, next: unknown): void {
    try {
      s.listener(previous, next);
    } catch (error) {
      this.reportError(error);
    }
  }

  private markDownstream(el: Element): void {
    for (const d of el.dependents) {
      // An element already marked has passed the mark on to its dependents, so the walk stops; in
      // a diamond the shared end is walked once.
      if (d.status !== CLEAN) continue;
      d.status = CHECK;
      this.enqueue(d);
      this.markDownstream(d);
    }
  }

  private enqueue(el: Element): void {
    // Without subscribers the element stays marked and is refreshed by the next read.
    if (el.subscribers.size === 0) return;
    this.flushQueue.add(el);
    // Several writes in one turn share a single microtask and so, with no read between them, a
    // single rebuild.
    if (!this.flushScheduled) {
      this.flushScheduled = true;
      queueMicrotask(() => this.flush());
    }
  }

  /** @internal */
  invalidateElement(el: Element): void {
    if (el.disposed) return;
    // Cleanup happens now, but the old state stays for the rebuild to compare with or carry along.
    el.runDisposeHooks();
    el.status = DIRTY;
    if (el.subscribers.size > 0) this.enqueue(el);
    // Dependents become only CHECK: if the rebuild gives an equal value, they are not rebuilt.
    this.markDownstream(el);
  }

  private flush(): void {
    this.flushScheduled = false;
    while (this.flushQueue.size > 0) {
      const batch = [...this.flushQueue];
      this.flushQueue.clear();
      for (const el of batch) {
        if (el.disposed || el.subscribers.size === 0) continue;
        try {
          this.ensureFresh(el);
        } catch (error) {
          this.reportError(error);
        }
      }
    }
  }

  /** @internal */
  scheduleDisposeCheck(el: Element): void {
    if (!el.provider.autoDispose || el.disposed || this.disposed) return;
    // Only a request: use is judged when the check runs, and one timer serves all queued elements.
    this.disposeQueue.add(el);
    // after the current turn, so that a quick unlisten and relisten keeps the state
    this.disposeTimer ??= this.clock.setTimeout(() => {
      this.disposeTimer = undefined;
      this.runDisposeChecks();
    }, 0);
  }

  private runDisposeChecks(): void {
    // Disposing an element queues its dependencies, so looping takes down a whole unused chain in
    // one run.
    while (this.disposeQueue.size > 0) {
      const batch = [...this.disposeQueue];
      this.disposeQueue.clear();
      for (const el of batch) {
        if (!el.disposed && !el.building && !this.isUsed(el)) this.disposeElement(el);
      }
    }
  }

  private disposeElement(el: Element): void {
    if (el.disposed) return;
    // Set before the hooks run, so a hook that sets state or invalidates this element has no
    // effect.
    el.disposed = true;
    el.runDisposeHooks();
    el.subscribers.clear();
    for (const edge of el.deps) {
      edge.element.dependents.delete(el);
      this.scheduleDisposeCheck(edge.element);
    }
    el.deps = [];
    const identity = this.identityOf(el.provider);
    const bucket = this.elements.get(identity);
    if (bucket) {
      // A new array replaces the bucket, because `dispose` may be iterating over the old one.
      const rest = bucket.filter((e) => e !== el);
      if (rest.length > 0) this.elements.set(identity, rest);
      else this.elements.delete(identity);
    }
  }
}

/**
 * Creates a provider container.
 *
 * @example
 * const container = createContainer({ overrides: [appConfigProvider.overrideWithValue(config)] });
 */
export function createContainer(options?: ContainerOptions): ProviderContainer {
  return new ProviderContainer(options);
}
