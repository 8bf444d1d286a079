import type { AsyncValue } from './AsyncValue.ts';
import type { AsyncNotifier, Notifier } from './Notifier.ts';
import { StateController } from './Notifier.ts';
import type { Ref } from './Ref.ts';

export interface ProviderOptions {
  /** Dropped (dispose hooks run) once nothing listens to it, after the current turn. */
  autoDispose?: boolean;
  /** Shown in diagnostics. */
  name?: string;
}

export interface ComputedOptions<T> extends ProviderOptions {
  /** Whether dependents hear of a rebuilt value; default: not equal (`equals` when defined). */
  updateShouldNotify?: (previous: T, next: T) => boolean;
}

/** A source that can be merged into a stream provider: async iterables or subscribables. */
export interface Subscribable<T> {
  subscribe(next: (value: T) => void, error: (error: unknown) => void): () => void;
}

/** @internal how an element computes its state */
export type ProviderRecipe =
  | {
      kind: 'computed';
      build: (ref: Ref<never>) => unknown;
      updateShouldNotify?: (a: unknown, b: unknown) => boolean;
    }
  | { kind: 'future'; build: (ref: Ref<never>) => unknown }
  | { kind: 'stream'; build: (ref: Ref<never>) => AsyncIterable<unknown> | Subscribable<unknown> }
  | { kind: 'notifier'; create: () => Notifier<unknown> }
  | { kind: 'asyncNotifier'; create: () => AsyncNotifier<unknown> };

let nextFamilyId = 1;

/** The untyped core of every provider, which the container keys its state by. */
export abstract class ProviderCore {
  readonly autoDispose: boolean;
  readonly name: string | undefined;
  /** @internal set when the provider belongs to a family */
  family: AnyFamily | undefined;
  /** @internal the family argument */
  argument: unknown;

  constructor(
    /** @internal */ readonly recipe: ProviderRecipe,
    options: ProviderOptions = {},
  ) {
    this.autoDispose = options.autoDispose ?? false;
    this.name = options.name;
  }

  toString(): string {
    return (
      this.name ?? `${this.constructor.name}${this.family ? `(${String(this.argument)})` : ''}`
    );
  }
}

/** What `read`, `watch` and `listen` accept: a provider or a part of it (`.notifier`, `.future`). */
export interface Listenable<V> {
  /** type only: the value a read gives */
  readonly __value?: V;
  /** @internal */
  readonly base: ProviderCore;
  /** @internal */
  readonly pick: 'value' | 'notifier' | 'future';
}

/** A replacement given when the container is created. */
export interface Override {
  /** @internal */
  readonly target: ProviderCore | AnyFamily;
  /** @internal */
  readonly replace: (original: ProviderCore) => ProviderRecipe;
}

/** @internal */
export class Part<V> implements Listenable<V> {
  declare readonly __value?: V;
  constructor(
    readonly base: ProviderCore,
    readonly pick: 'notifier' | 'future',
  ) {}
}

/** A provider: a lazily created, cached value in a container. */
export abstract class ProviderBase<V> extends ProviderCore implements Listenable<V> {
  declare readonly __value?: V;
  readonly pick = 'value' as const;

  get base(): ProviderCore {
    return this;
  }

  /**
   * Replaces this provider's build in one container.
   *
   * @example
   * createContainer({ overrides: [apiBaseProvider.overrideWith(() => 'http://test')] });
   */
  overrideWith(build: (ref: Ref) => V): Override {
    return {
      target: this,
      replace: () => ({ kind: 'computed', build: build as (ref: Ref<never>) => unknown }),
    };
  }
}

/** A computed value. */
export class Provider<T> extends ProviderBase<T> {
  /** @example createContainer({ overrides: [appConfigProvider.overrideWithValue(config)] }) */
  overrideWithValue(value: T): Override {
    return { target: this, replace: () => ({ kind: 'computed', build: () => value }) };
  }
}

/** A provider of a notifier's state; `.notifier` gives the notifier itself. */
export class NotifierProvider<N extends Notifier<T>, T> extends ProviderBase<T> {
  private notifierPart?: Part<N>;
  get notifier(): Listenable<N> {
    return (this.notifierPart ??= new Part<N>(this, 'notifier'));
  }
  overrideWithNotifier(create: () => N): Override {
    return {
      target: this,
      replace: () => ({ kind: 'notifier', create: create as () => Notifier<unknown> }),
    };
  }
}

/** A provider whose value is set from outside through `.notifier` (a `StateController`). */
export class StateProvider<T> extends NotifierProvider<StateController<T>, T> {
  overrideWithValue(value: T): Override {
    return {
      target: this,
      replace: () => ({
        kind: 'notifier',
        create: () => new StateController(() => value) as Notifier<unknown>,
      }),
    };
  }
}

/** A provider of an asynchronous value; `.future` gives the next data. */
export class FutureProvider<T> extends ProviderBase<AsyncValue<T>> {
  private futurePart?: Part<Promise<T>>;
  get future(): Listenable<Promise<T>> {
    return (this.futurePart ??= new Part<Promise<T>>(this, 'future'));
  }
  overrideWithValue(value: T): Override {
    return { target: this, replace: () => ({ kind: 'future', build: () => value }) };
  }
  overrideWithFuture(build: (ref: Ref) => Promise<T> | T): Override {
    return {
      target: this,
      replace: () => ({ kind: 'future', build: build as (ref: Ref<never>) => unknown }),
    };
  }
}

/** A provider of the latest value of a stream. */
export class StreamProvider<T> extends FutureProvider<T> {}

/** A provider of an `AsyncNotifier`'s state; `.notifier` and `.future` as above. */
export class AsyncNotifierProvider<N extends AsyncNotifier<T>, T> extends FutureProvider<T> {
  private notifierPart?: Part<N>;
  get notifier(): Listenable<N> {
    return (this.notifierPart ??= new Part<N>(this, 'notifier'));
  }
  overrideWithNotifier(create: () => N): Override {
    return {
      target: this,
      replace: () => ({ kind: 'asyncNotifier', create: create as () => AsyncNotifier<unknown> }),
    };
  }
}

/**
 * A computed provider.
 *
 * @example
 * const flavorConfigProvider = provider((ref) => ref.watch(appConfigProvider).flavorConfig);
 */
export function provider<T>(build: (ref: Ref) => T, options?: ComputedOptions<T>): Provider<T> {
  return new Provider<T>(
    {
      kind: 'computed',
      build: build as (ref: Ref<never>) => unknown,
      updateShouldNotify: options?.updateShouldNotify as
        ((a: unknown, b: unknown) => boolean) | undefined,
    },
    options,
  );
}

/**
 * A state provider: a value replaced from outside.
 *
 * @example
 * const appUpgradeProvider = stateProvider<AppUpgradeInfo | undefined>(() => undefined);
 * container.read(appUpgradeProvider.notifier).state = { upgradeRequired: true };
 */
export function stateProvider<T>(
  initial: (ref: Ref) => T,
  options?: ProviderOptions,
): StateProvider<T> {
  return new StateProvider<T>(
    { kind: 'notifier', create: () => new StateController(initial) as Notifier<unknown> },
    options,
  );
}

/**
 * A notifier provider.
 *
 * @example
 * const counterProvider = notifierProvider(() => new Counter(), { autoDispose: true });
 */
export function notifierProvider<
  N extends Notifier<T>,
  T = N extends Notifier<infer S> ? S : never,
>(create: () => N, options?: ProviderOptions): NotifierProvider<N, T> {
  return new NotifierProvider<N, T>(
    { kind: 'notifier', create: create as () => Notifier<unknown> },
    options,
  );
}

/**
 * An asynchronous notifier provider.
 *
 * @example
 * const profileProvider = asyncNotifierProvider(() => new Profile());
 */
export function asyncNotifierProvider<
  N extends AsyncNotifier<T>,
  T = N extends AsyncNotifier<infer S> ? S : never,
>(create: () => N, options?: ProviderOptions): AsyncNotifierProvider<N, T> {
  return new AsyncNotifierProvider<N, T>(
    { kind: 'asyncNotifier', create: create as () => AsyncNotifier<unknown> },
    options,
  );
}

/**
 * An asynchronous (promise) provider: loading, then data or error.
 *
 * @example
 * const deviceIdProvider = futureProvider((ref) => deviceIdentity.read(ref.signal));
 */
export function futureProvider<T>(
  build: (ref: Ref) => Promise<T> | T,
  options?: ProviderOptions,
): FutureProvider<T> {
  return new FutureProvider<T>(
    { kind: 'future', build: build as (ref: Ref<never>) => unknown },
    options,
  );
}

/**
 * A stream provider: the latest value of an async iterable or a subscribable.
 *
 * @example
 * const positionProvider = streamProvider((ref) => location.positions(ref.signal));
 */
export function streamProvider<T>(
  build: (ref: Ref) => AsyncIterable<T> | Subscribable<T>,
  options?: ProviderOptions,
): StreamProvider<T> {
  return new StreamProvider<T>(
    {
      kind: 'stream',
      build: build as (ref: Ref<never>) => AsyncIterable<unknown> | Subscribable<unknown>,
    },
    options,
  );
}

/** Any family, whatever its argument and provider types. */
export interface AnyFamily {
  (argument: never): ProviderCore;
  /** @internal */
  readonly familyId: number;
}

/** A provider per argument; equal arguments (by value) reach the same provider state. */
export interface Family<A, P extends ProviderCore> {
  (argument: A): P;
  /** @internal */
  readonly familyId: number;
  /** @internal */
  readonly create: (argument: A) => P;
  /**
   * Replaces the build of every member in one container.
   *
   * @example
   * createContainer({ overrides: [siteProvider.overrideWith((id) => provider(() => makeSite({ id })))] });
   */
  overrideWith(create: (argument: A) => P): Override;
}

/**
 * Makes a family of providers.
 *
 * @example
 * const siteOrderStateProvider = family((siteId: string) => provider((ref) => ...));
 * ref.watch(siteOrderStateProvider('42'));
 */
export function family<A, P extends ProviderCore>(create: (argument: A) => P): Family<A, P> {
  const familyId = nextFamilyId++;
  const fam = ((argument: A) => {
    const member = create(argument);
    member.family = fam;
    member.argument = argument;
    return member;
  }) as Family<A, P>;
  Object.defineProperties(fam, {
    familyId: { value: familyId },
    create: { value: create },
    overrideWith: {
      value: (replacement: (argument: A) => P): Override => ({
        target: fam,
        replace: (original) => replacement(original.argument as A).recipe,
      }),
    },
  });
  return fam;
}
