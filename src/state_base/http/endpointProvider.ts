import type { ApiRequestHandler } from './ApiRequestHandler.ts';
import { ApiNotifier, type BuildQueryParameters } from './ApiNotifier.ts';
import { EndpointKey } from './EndpointKey.ts';
import {
  asyncNotifierProvider,
  type AsyncNotifierProvider,
  type Listenable,
} from '../container/Provider.ts';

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

// endpoint providers live for the run: one per handler provider and equal key
const endpointProviders = new Map<
  Listenable<ApiRequestHandler>,
  Map<string, [EndpointKey<unknown>, EndpointProvider<unknown>][]>
>();

/**
 * The endpoint provider of a path and keys. The first call for a key fixes the endpoint: a later
 * call with an equal key gets the same provider, and its own `buildQueryParameters` and
 * `refreshEvery` are not used.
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
  const key = new EndpointKey<T>({
    path,
    fromJson,
    keys: options.keys ?? [],
    automaticGet: options.automaticGet ?? true,
    ...(options.resultType !== undefined ? { resultType: options.resultType } : {}),
  });
  let byKey = endpointProviders.get(handlerProvider);
  if (!byKey) endpointProviders.set(handlerProvider, (byKey = new Map()));
  const bucket = byKey.get(key.bucket) ?? [];
  const found = bucket.find(([k]) => k.equals(key));
  if (found) return found[1] as EndpointProvider<T>;
  const created = asyncNotifierProvider(
    () =>
      new ApiNotifier<T>({
        key,
        handlerProvider,
        buildQueryParameters: options.buildQueryParameters,
        refreshEvery: options.refreshEvery,
      }),
    { autoDispose: true, name: `endpoint ${path}` },
  );
  bucket.push([key as EndpointKey<unknown>, created as unknown as EndpointProvider<unknown>]);
  byKey.set(key.bucket, bucket);
  return created;
}
