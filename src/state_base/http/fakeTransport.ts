import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';

/** A request as the fake transport saw it. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

/** What the fake transport answers: a status with a body (text, bytes, or none) and headers. */
export interface FakeAnswer {
  status?: number;
  body?: string | Uint8Array | null;
  headers?: Record<string, string | string[]>;
}

export type FakeRoute = (request: SentRequest) => FakeAnswer | Promise<FakeAnswer>;

/**
 * A replaceable connection layer for tests: records every request and answers from `route`.
 * Throw `networkError()` or `timeoutError()` from a route to fail the connection.
 *
 * @example
 * const transport = fakeTransport(() => ({ status: 200, body: '{}' }));
 * new RestNetworking({ baseUrl: 'https://h/api', adapter: transport.adapter, ... });
 */
export function fakeTransport(route: FakeRoute) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    if (config.signal?.aborted) throw new AxiosError('canceled', 'ERR_CANCELED', config);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
      if (typeof value === 'string') headers[name.toLowerCase()] = value;
    }
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: `${config.baseURL ?? ''}${config.url ?? ''}`,
      headers,
      body: config.data,
    };
    sent.push(request);
    let answer: FakeAnswer;
    try {
      answer = await route(request);
    } catch (error) {
      if (error instanceof FakeConnectionError)
        throw new AxiosError(error.message, error.code, config);
      throw error;
    }
    const body = answer.body === undefined ? '' : answer.body;
    const response: AxiosResponse = {
      data: typeof body === 'string' ? new TextEncoder().encode(body) : body,
      status: answer.status ?? 200,
      statusText: '',
      headers: answer.headers ?? {},
      config,
    };
    return response;
  };
  return { adapter, sent };
}

class FakeConnectionError extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

export const networkError = () => new FakeConnectionError('ERR_NETWORK');
export const timeoutError = () => new FakeConnectionError('ECONNABORTED');
