import type { AsyncData, AsyncError } from '../container/AsyncValue.ts';

/** What the endpoint notifier hands the request handler for one request. */
export interface ApiRequest<T> {
  /** none or empty: no "?" in the address */
  queryParameters?: Readonly<Record<string, string>> | undefined;
  /** sent as given (the app passes JSON texts or nothing) */
  body?: unknown;
  /** below the API base address, beginning with "/" */
  path: string;
  method: string;
  /** reads the whole body text of a successful answer */
  fromJson: (text: string) => T;
  /** the notifier's cancel token */
  cancelToken: AbortSignal;
  /** headers of this request alone; the interceptors' own headers win */
  headers?: Readonly<Record<string, string>> | undefined;
}

/**
 * Sends one REST request and answers with data or an error value holding an `ApiFailure`.
 * Throws only what sending throws: `RequestCancelled` or a `ConnectionFailure`.
 *
 * @example
 * const answer = await handler.request({ path: '/config', method: 'GET', fromJson: ServerConfig.fromJsonText, cancelToken });
 */
export interface ApiRequestHandler {
  request<T>(request: ApiRequest<T>): Promise<AsyncData<T> | AsyncError<T>>;
}
