import type { AsyncValue } from './AsyncValue.ts';
import type { Ref } from './Ref.ts';

/** What the container gives a notifier so that it can read and publish its element's state. */
export interface NotifierHost<S> {
  readonly ref: Ref<S>;
  getState(): S;
  setState(next: S): void;
  future(): Promise<unknown>;
}

const hostKey = Symbol('notifierHost');

abstract class NotifierBase<S> {
  /** @internal set by the container before the first build */
  [hostKey]?: NotifierHost<S>;

  protected get host(): NotifierHost<S> {
    const host = this[hostKey];
    if (!host) throw new Error(`${this.constructor.name} is used before its provider built it`);
    return host;
  }

  /** The reference of the provider that owns this notifier (stable across rebuilds). */
  get ref(): Ref<S> {
    return this.host.ref;
  }

  /**
   * Whether listeners hear of a new state. Override to re-publish an equal state.
   *
   * @example
   * override updateShouldNotify(prev: S, next: S) { return this.forceNotify || prev !== next; }
   */
  updateShouldNotify(previous: S, next: S): boolean {
    return !Object.is(previous, next);
  }
}

/** @internal */
export function attachNotifierHost<S>(notifier: NotifierBase<S>, host: NotifierHost<S>): void {
  notifier[hostKey] = host;
}

/**
 * A state holder with synchronous state. `build()` gives the first state (and runs again when a
 * provider it watches changes); methods replace `state`, which notifies listeners.
 *
 * @example
 * class Counter extends Notifier<number> {
 *   build() { return 0; }
 *   increment() { this.state = this.state + 1; }
 * }
 * const counterProvider = notifierProvider(() => new Counter());
 */
export abstract class Notifier<T> extends NotifierBase<T> {
  abstract build(): T;

  get state(): T {
    return this.host.getState();
  }

  set state(next: T) {
    this.host.setState(next);
  }
}

/**
 * A state holder whose state is an `AsyncValue`. `build()` may return a promise; while it runs
 * the state is loading (carrying the previous value). Setting `state` follows the transition rule
 * of `withPrevious`.
 *
 * @example
 * class Profile extends AsyncNotifier<User> {
 *   build() { return fetchUser(this.ref.signal); }
 * }
 */
export abstract class AsyncNotifier<T> extends NotifierBase<AsyncValue<T>> {
  abstract build(): Promise<T> | T;

  get state(): AsyncValue<T> {
    return this.host.getState();
  }

  set state(next: AsyncValue<T>) {
    this.host.setState(next);
  }

  /** The next data (or the next error thrown), as the provider's `.future` gives it. */
  get future(): Promise<T> {
    return this.host.future() as Promise<T>;
  }
}

/**
 * The holder of a state provider: `state` read and written from outside.
 *
 * @example
 * container.read(countProvider.notifier).update((n) => n + 1);
 */
export class StateController<T> extends Notifier<T> {
  constructor(private readonly initial: (ref: Ref) => T) {
    super();
  }

  build(): T {
    return this.initial(this.ref);
  }

  update(change: (state: T) => T): T {
    this.state = change(this.state);
    return this.state;
  }
}

export type AnyNotifier = Notifier<unknown> | AsyncNotifier<unknown>;
