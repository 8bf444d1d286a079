import type { Clock } from './Clock.ts';
import type { AnyFamily, Listenable, ProviderBase, ProviderCore } from './Provider.ts';
import type { ProviderContainer } from './ProviderContainer.ts';

/** A handle that keeps an auto-disposing provider alive until closed. */
export interface KeepAliveLink {
  close(): void;
}

/** A listener's subscription. */
export interface ProviderSubscription<V> {
  /** The current value, read without subscribing anew. */
  read(): V;
  close(): void;
}

export interface ListenOptions {
  /** Call the listener at once with the current value (previous: undefined). */
  fireImmediately?: boolean;
  /** Called when the provider's build throws, instead of the listener. */
  onError?: (error: unknown) => void;
}

export type Listener<V> = (previous: V | undefined, next: V) => void;

/**
 * What a provider's build (and its notifier) uses to reach the container.
 *
 * @example
 * const totalProvider = provider((ref) => ref.watch(cartProvider).lines.length);
 */
export interface Ref<S = unknown> {
  readonly container: ProviderContainer;
  readonly clock: Clock;
  /** Aborted when this build is replaced or the provider is disposed; pass it to requests. */
  readonly signal: AbortSignal;
  /** False once the provider is disposed. */
  readonly mounted: boolean;
  /** Reads a provider and rebuilds this one when it changes. */
  watch<V>(listenable: Listenable<V>): V;
  /** Reads a provider once, with no dependency. */
  read<V>(listenable: Listenable<V>): V;
  /** Calls `listener` at each change; closed with this build. */
  listen<V>(
    listenable: Listenable<V>,
    listener: Listener<V>,
    options?: ListenOptions,
  ): ProviderSubscription<V>;
  /** Calls `listener` at each change of this provider's own state; closed with this build. */
  listenSelf(listener: Listener<S>): void;
  /** Runs before the next rebuild and at disposal. */
  onDispose(callback: () => void): void;
  invalidate(target: ProviderCore | AnyFamily): void;
  invalidateSelf(): void;
  refresh<V>(provider: ProviderBase<V>): V;
  /** Keeps an auto-disposing provider alive while the link is open (until the next rebuild). */
  keepAlive(): KeepAliveLink;
}
