import { asyncNotifierProvider, type AsyncNotifierProvider } from '../container/Provider.ts';
import { family, type Family, type Listenable } from '../container/Provider.ts';
import type { ApiRequestHandler } from './ApiRequestHandler.ts';
import { ApiNotifier, type BuildQueryParameters } from './ApiNotifier.ts';
import { EndpointKey } from './EndpointKey.ts';

export type EndpointProvider<T> = AsyncNotifierProvider<ApiNotifier<T>, T>;

export interface EndpointOptions {
  /** fetch with GET when first watched and at every rebuild; default true */
  automaticGet?: boolean;
  buildQueryParameters?: BuildQueryParameters;
  /** parameters that tell two endpoints of one path family apart */
  keys?: readonly unknown[];
  /** milliseconds after each success until the endpoint fetches again */
  refreshEvery?: number;
  /** the result type's name: keys of one path and keys but another result type differ */
  resultType?: string;
}

/** An endpoint as a family member describes it: its parser, its path and its options. */
export interface EndpointDefinition<T> extends EndpointOptions {
  fromJson: (text: string) => T;
  path: string;
}

function keyOf<T>({ fromJson, path, keys, automaticGet, resultType }: EndpointDefinition<T>) {
  return new EndpointKey<T>({
    path,
    fromJson,
    keys: keys ?? [],
    automaticGet: automaticGet ?? true,
    ...(resultType !== undefined ? { resultType } : {}),
  });
}

function endpointOf<T>(
  handlerProvider: Listenable<ApiRequestHandler>,
  key: EndpointKey<T>,
  options: EndpointOptions,
): EndpointProvider<T> {
  return asyncNotifierProvider(
    () =>
      new ApiNotifier<T>({
        key,
        handlerProvider,
        buildQueryParameters: options.buildQueryParameters,
        refreshEvery: options.refreshEvery,
      }),
    { autoDispose: true, name: `endpoint ${key.path}` },
  );
}

// One endpoint is one handler provider and one key; what else it carries is fixed by the first
// call that reaches a container.
class EndpointIdentity {
  constructor(
    readonly handlerProvider: Listenable<ApiRequestHandler>,
    readonly key: EndpointKey<unknown>,
    readonly options: EndpointOptions,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof EndpointIdentity &&
      other.handlerProvider === this.handlerProvider &&
      other.key.equals(this.key)
    );
  }

  hashCode(): number {
    return this.key.hashCode();
  }
}

// Every endpoint made by `endpointProvider`: its state lives in each container that reads it and
// goes with that container, never in a module-level memo.
const endpoints = family((identity: EndpointIdentity) =>
  endpointOf(identity.handlerProvider, identity.key, identity.options),
);

/**
 * The endpoint provider of a path and keys. In a container, equal keys (and one handler provider)
 * reach one endpoint: the first call for a key fixes it, and a later call's own
 * `buildQueryParameters` and `refreshEvery` are not used. Each container has endpoints of its own.
 *
 * @example
 * const ordersProvider = endpointProvider(apiProvider, Order.listFromJsonText, '/orders', {
 *   refreshEvery: 60_000, resultType: 'List<Order>',
 * });
 */
export function endpointProvider<T>(
  handlerProvider: Listenable<ApiRequestHandler>,
  fromJson: (text: string) => T,
  path: string,
  options: EndpointOptions = {},
): EndpointProvider<T> {
  const key = keyOf({ ...options, fromJson, path }) as EndpointKey<unknown>;
  return endpoints(new EndpointIdentity(handlerProvider, key, options)) as EndpointProvider<T>;
}

/**
 * A family of endpoints of one kind: one endpoint per argument (equal by value) in each
 * container, described by `define`. The argument is the endpoint's identity, so it holds what
 * tells two endpoints of the kind apart and nothing else.
 *
 * @example
 * const orderEndpoint = endpointFamily(apiProvider, (id: string) => ({
 *   fromJson: parseOrder, path: `/orders/${encodePathSegment(id)}`, resultType: 'Order',
 * }));
 * useQuery(orderEndpoint('o-1'));
 */
export function endpointFamily<A, T>(
  handlerProvider: Listenable<ApiRequestHandler>,
  define: (argument: A) => EndpointDefinition<T>,
): Family<A, EndpointProvider<T>> {
  return family((argument: A) => {
    const definition = define(argument);
    return endpointOf(handlerProvider, keyOf(definition), definition);
  });
}
