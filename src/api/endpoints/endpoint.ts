// How the catalogue declares its endpoints: all of them on the app's request handler.
import { appBrandApiName } from '#/app/core/AppBrand.ts';
import { appBrandStateProvider } from '#/app/core/appBrandStateProvider.ts';
import type { Ref } from '#/state_base/container/Ref.ts';
import {
  type EndpointDefinition,
  endpointFamily,
  type EndpointOptions,
  endpointProvider,
  type EndpointProvider,
} from '#/state_base/http/endpointProvider.ts';
import { apiProvider } from '../apiProvider.ts';

/** An endpoint of the app's API; `resultType` names what it reads, which tells apart endpoints of one path. */
export function endpoint<T>(
  fromJson: (text: string) => T,
  path: string,
  resultType: string,
  options: Omit<EndpointOptions, 'resultType'> = {},
): EndpointProvider<T> {
  return endpointProvider(apiProvider, fromJson, path, { ...options, resultType });
}

/** A kind of endpoint of the app's API, one per argument, each described by `define`. */
export function endpointKind<A, T>(define: (argument: A) => EndpointDefinition<T>) {
  return endpointFamily(apiProvider, define);
}

/** Fetches nothing by itself: it sends when a caller asks. */
export const manual = { automaticGet: false } as const;

// The query value "app" is the flavour's own brand, which never changes; it is watched so that
// choosing another brand fetches again.
export const brandApp = (ref: Ref) => ({
  app: appBrandApiName(ref.watch(appBrandStateProvider).appBrand),
});
