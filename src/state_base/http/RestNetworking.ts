import axios, {
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  isAxiosError,
  isCancel,
} from 'axios';
import { AsyncData, AsyncError } from '../container/AsyncValue.ts';
import { ApiError, ApiErrorFailure, ApiFailure } from './ApiFailure.ts';
import { decodeJson } from '../json/decodeJson.ts';
import { isJsonObject, isJsonReal, realText } from '../json/JsonValue.ts';
import type { ApiRequest, ApiRequestHandler } from './ApiRequestHandler.ts';
import { requestReference } from './encodeQuery.ts';
import { ConnectionFailure, RequestCancelled } from './TransportFailure.ts';

/** The request as interceptors see it: headers they may set (a value of undefined leaves a header out). */
export interface OutgoingRequest {
  readonly method: string;
  /** the path with its query, below the base address */
  readonly reference: string;
  readonly headers: Record<string, string | undefined>;
}

/** The answer as interceptors see it. */
export interface IncomingResponse {
  readonly status: number | undefined;
  /** every value of a header (names compare without case); Set-Cookie lines are one value each */
  headerValues(name: string): string[];
}

/** One step of the app's interceptor chain; steps run in order for requests and for responses. */
export interface ApiInterceptor {
  onRequest?(request: OutgoingRequest): void | Promise<void>;
  onResponse?(response: IncomingResponse): void | Promise<void>;
}

/** Makes the error value of an error status, or none when the body holds no error list. */
export type ErrorBuilder = (
  status: number | undefined,
  text: string,
) => AsyncError<never> | undefined;

/** Decodes a JSON text (the app passes its number-keeping decoder). */
export type JsonDecode = (text: string) => unknown;

export interface RestNetworkingOptions {
  /** the API base address, e.g. "https://host/api" */
  baseUrl: string;
  interceptors: readonly ApiInterceptor[];
  /** replaces the connection layer (tests) */
  adapter?: AxiosAdapter | undefined;
  /** let the browser's cookie jar carry the session (API on the app's origin) */
  withCredentials?: boolean;
  /** default: the number-keeping decoder every record reader uses */
  decodeJson?: JsonDecode;
  errorBuilder?: ErrorBuilder;
}

/** Thrown out of an interceptor step; the request ends as a failure, never waiting. */
class InterceptorFailure extends Error {
  constructor(readonly original: unknown) {
    super('An interceptor failed', { cause: original });
  }
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function currentStack(): string | undefined {
  return new Error().stack;
}

/**
 * The one place where the HTTP client's failures become ours: a cancellation becomes
 * `RequestCancelled`, a time-out or a network failure a `ConnectionFailure`; an interceptor's
 * failure is unwrapped. Anything else is passed on unchanged.
 */
export function transportFailure(error: unknown, path: string): unknown {
  if (error instanceof InterceptorFailure) return error;
  if (isCancel(error)) return new RequestCancelled(path);
  if (isAxiosError(error)) {
    if (error.code === 'ERR_CANCELED') return new RequestCancelled(path);
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT')
      return new ConnectionFailure('timeout', path, { cause: error });
    return new ConnectionFailure('network', path, { cause: error });
  }
  return error;
}

function textOrNull(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  // a real prints as the JSON text wrote it (5.0 stays "5.0")
  if (isJsonReal(value)) return realText(value);
  return undefined;
}

/**
 * Reads the server's error body: a JSON object whose "errors" list holds entries with "detail"
 * and "code". Gives none when there is no such list; throws when the body is no JSON object, an
 * entry is no object, or a code is not an integer.
 */
export function createErrorResult(decodeJson: JsonDecode): ErrorBuilder {
  return (status, text) => {
    const body = decodeJson(text);
    if (!isJsonObject(body)) {
      throw new TypeError(`The error body is not a JSON object: ${text.slice(0, 40)}`);
    }
    const list = (body as Record<string, unknown>).errors;
    if (!Array.isArray(list)) return undefined;
    const errors = list.map((entry: unknown) => {
      if (!isJsonObject(entry)) throw new TypeError('An error entry is not an object');
      const { detail, code } = entry as Record<string, unknown>;
      if (
        code !== undefined &&
        code !== null &&
        !(typeof code === 'number' && Number.isInteger(code))
      ) {
        throw new TypeError(`An error code is not an integer: ${String(code)}`);
      }
      return new ApiError(textOrNull(detail), (code ?? undefined) as number | undefined);
    });
    return new AsyncError(new ApiErrorFailure(status, errors), currentStack());
  };
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

// "." and ".." in any spelling an address parser accepts ("%2e", ".%2E", ...)
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/** An address parser would move a path holding "." or ".." segments to another path. */
function dotSegmentOf(path: string): string | undefined {
  return path.split('/').find((segment) => DOT_SEGMENT.test(segment));
}

function bodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  if (data instanceof ArrayBuffer) return utf8.decode(data);
  if (ArrayBuffer.isView(data)) return utf8.decode(data);
  throw new TypeError('The answer body is not bytes');
}

/**
 * The app's request handler over axios: every status is accepted, the body is read as bytes and
 * decoded as UTF-8, and the app's interceptors run in order through one request and one response
 * interceptor of the client.
 *
 * @example
 * const handler = new RestNetworking({ baseUrl: 'https://host/api', interceptors: [], decodeJson });
 */
export class RestNetworking implements ApiRequestHandler {
  private readonly client: AxiosInstance;
  private readonly errorBuilder: ErrorBuilder;

  constructor(options: RestNetworkingOptions) {
    this.errorBuilder = options.errorBuilder ?? createErrorResult(options.decodeJson ?? decodeJson);
    this.client = axios.create({
      baseURL: options.baseUrl,
      validateStatus: () => true,
      responseType: 'arraybuffer',
      // the body goes out as given and comes back as bytes we decode strictly: the client's
      // transforms would re-encode a text that is not JSON and trim JSON texts
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      withCredentials: options.withCredentials ?? false,
      ...(options.adapter ? { adapter: options.adapter } : {}),
    });
    const interceptors = options.interceptors;
    this.client.interceptors.request.use(async (config) => {
      const headers: Record<string, string | undefined> = {};
      const outgoing: OutgoingRequest = {
        method: (config.method ?? 'get').toUpperCase(),
        reference: config.url ?? '',
        headers,
      };
      for (const step of interceptors) {
        try {
          await step.onRequest?.(outgoing);
        } catch (error) {
          throw new InterceptorFailure(error);
        }
      }
      for (const [name, value] of Object.entries(headers)) {
        if (value === undefined) config.headers.delete(name);
        else config.headers.set(name, value);
      }
      return config;
    });
    this.client.interceptors.response.use(async (response) => {
      const incoming: IncomingResponse = {
        status: response.status,
        headerValues: (name) => headerValues(response, name),
      };
      for (const step of interceptors) {
        try {
          await step.onResponse?.(incoming);
        } catch (error) {
          throw new InterceptorFailure(error);
        }
      }
      return response;
    });
  }

  async request<T>(request: ApiRequest<T>): Promise<AsyncData<T> | AsyncError<T>> {
    const dotSegment = dotSegmentOf(request.path);
    if (dotSegment !== undefined) {
      // never sent: the server would see another path than the one asked for
      const refused = new RangeError(`'${dotSegment}' cannot be used as a path segment`);
      return new AsyncError(
        new ApiFailure(undefined, 'exception', refused, stackOf(refused)),
        stackOf(refused),
      );
    }
    let response: AxiosResponse<unknown>;
    try {
      response = await this.client.request<unknown>({
        url: requestReference(request.path, request.queryParameters),
        method: request.method,
        data: request.body,
        headers: { 'content-type': 'application/json', ...request.headers },
        signal: request.cancelToken,
      });
    } catch (error) {
      const mapped = transportFailure(error, request.path);
      if (mapped instanceof InterceptorFailure) {
        const cause = mapped.original;
        return new AsyncError(
          new ApiFailure(undefined, 'exception', cause, stackOf(cause)),
          stackOf(cause),
        );
      }
      throw mapped;
    }
    if (response.data === undefined || response.data === null)
      return new AsyncError(response, currentStack());
    const status = response.status as number | undefined;
    try {
      const text = bodyText(response.data);
      if (status === undefined || status > 399) {
        const error = this.errorBuilder(status, text);
        return error ?? new AsyncError(new ApiFailure(status, 'unknown'), currentStack());
      }
      return new AsyncData(request.fromJson(text));
    } catch (error) {
      return new AsyncError(
        new ApiFailure(status, 'exception', error, stackOf(error)),
        stackOf(error),
      );
    }
  }
}

function headerValues(response: AxiosResponse<unknown>, name: string): string[] {
  const wanted = name.toLowerCase();
  const out: string[] = [];
  for (const [key, value] of Object.entries(response.headers as Record<string, unknown>)) {
    if (key.toLowerCase() !== wanted || value === undefined || value === null) continue;
    if (Array.isArray(value)) out.push(...value.map(String));
    else out.push(String(value));
  }
  return out;
}

/** The HTTP client's replaceable connection layer (tests pass the fake transport's). */
export type ConnectionAdapter = AxiosAdapter;
