/*
 * Checks how the request handler turns server answers, connection trouble and interceptor errors
 * into data, error values or throws, and how query parameters are encoded and failures printed.
 * The handler cases run the real `RestNetworking` with its axios client, and only the connection
 * layer is replaced by a fake transport that gives a prepared answer and records what was sent.
 * Each case builds its own handler and transport, so no recorded request carries over to another
 * case. Error values pass through one shared check before their status, type or texts are
 * compared.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorFailure, ApiFailure } from './ApiFailure.ts';
import { AsyncData, AsyncError } from '../container/AsyncValue.ts';
import { requestReference } from './encodeQuery.ts';
import { type FakeAnswer, fakeTransport, networkError, timeoutError } from './fakeTransport.ts';
import { type ApiInterceptor, RestNetworking } from './RestNetworking.ts';
import { ConnectionFailure, RequestCancelled } from './TransportFailure.ts';

const json = (status: number, body: unknown): FakeAnswer => ({
  status,
  body: JSON.stringify(body),
});

/**
 * A function as answer is called once per request, inside the transport, so it can throw there as
 * a broken connection would. The transport is returned too, for cases that look at what was sent.
 */
function handlerAnswering(
  answer: FakeAnswer | (() => FakeAnswer),
  interceptors: ApiInterceptor[] = [],
) {
  const transport = fakeTransport(() => (typeof answer === 'function' ? answer() : answer));
  const handler = new RestNetworking({
    baseUrl: 'https://api.example.test/api',
    interceptors,
    adapter: transport.adapter,
  });
  return { handler, transport };
}

/**
 * For cases where only the answer matters: a plain GET whose signal is never aborted. The result
 * is left unawaited, so a rejection reaches the caller's `rejects`.
 */
async function ask(
  answer: FakeAnswer | (() => FakeAnswer),
  fromJson: (t: string) => unknown = (t) => JSON.parse(t),
) {
  const { handler } = handlerAnswering(answer);
  return handler.request({
    path: '/x',
    method: 'GET',
    fromJson,
    cancelToken: new AbortController().signal,
  });
}

/**
 * Proves two layers before the cast: the answer is an error value, and what it holds is an
 * `ApiFailure`. Does not fit an answer without a body, whose error is the raw response.
 */
function failureOf(value: unknown): ApiFailure {
  expect(value).toBeInstanceOf(AsyncError);
  const failure = (value as AsyncError<unknown>).error;
  expect(failure).toBeInstanceOf(ApiFailure);
  return failure as ApiFailure;
}

describe('request handler', () => {
  // Columns: case name, answer, status, joined details, number of entries. An entry without detail
  // still counts but adds no text, so details A, none, B give 3 errors and "A\n\nB". The 5.0 row
  // is written as raw text because `JSON.stringify` would turn 5.0 into 5.
  it.each([
    ['one entry', json(422, { errors: [{ detail: 'Too late', code: 12 }] }), 422, 'Too late', 1],
    [
      'two entries',
      json(422, { errors: [{ detail: 'A' }, { detail: 'B', code: 2 }] }),
      422,
      'A\n\nB',
      2,
    ],
    [
      'an entry without detail is left out',
      json(400, { errors: [{ detail: 'A' }, { code: 3 }, { detail: 'B' }] }),
      400,
      'A\n\nB',
      3,
    ],
    ['only entries without detail', json(400, { errors: [{ code: 3 }] }), 400, '', 1],
    ['an empty list', json(409, { errors: [] }), 409, '', 0],
    ['a numeric detail', json(422, { errors: [{ detail: 5 }] }), 422, '5', 1],
    ['a real detail', { status: 422, body: '{"errors":[{"detail":5.0}]}' }, 422, '5.0', 1],
  ])('reads the server error list: %s', async (_name, answer, status, allErrors, count) => {
    const failure = failureOf(await ask(answer));
    expect(failure).toBeInstanceOf(ApiErrorFailure);
    expect(failure.statusCode).toBe(status);
    expect((failure as ApiErrorFailure).allErrors).toBe(allErrors);
    expect((failure as ApiErrorFailure).errors).toHaveLength(count);
  });

  // "unknown" comes from a JSON object whose "errors" is not a list: the error builder gives
  // nothing and no exception exists. "exception" comes from a throw while decoding, checking
  // entries or parsing, and keeps the answer's status, even 200. The code 12.0 is raw text since
  // `JSON.stringify` would write 12, an accepted integer.
  it.each([
    ['"errors" is a text', json(404, { errors: 'nope' }), 404, 'unknown'],
    ['no "errors" key', json(404, { message: 'nope' }), 404, 'unknown'],
    [
      'a code that is a text',
      json(422, { errors: [{ detail: 'x', code: 'E1' }] }),
      422,
      'exception',
    ],
    [
      'a code that is a real',
      { status: 422, body: '{"errors":[{"detail":"x","code":12.0}]}' },
      422,
      'exception',
    ],
    ['an entry that is no object', json(422, { errors: ['x'] }), 422, 'exception'],
    ['an HTML page', { status: 500, body: '<html>oops</html>' }, 500, 'exception'],
    ['a JSON list body', json(500, [1]), 500, 'exception'],
    [
      'a successful answer the parser cannot read',
      { status: 200, body: '{"a":' },
      200,
      'exception',
    ],
    [
      'bytes that are not UTF-8',
      { status: 200, body: new Uint8Array([0xff, 0xfe]) },
      200,
      'exception',
    ],
  ])('fails with a plain failure when %s', async (_name, answer, status, kind) => {
    const failure = failureOf(await ask(answer));
    expect(failure).not.toBeInstanceOf(ApiErrorFailure);
    expect([failure.statusCode, failure.failureType]).toEqual([status, kind]);
    // Only a caught throw leaves a cause; an "unknown" failure is built from the status alone.
    if (kind === 'exception') expect(failure.exception).toBeDefined();
  });

  // The empty text is not treated as a missing body, so the parser runs once, and its return value
  // (here the new length from `push`) becomes the data.
  it('hands the parser the empty text of a 204 answer', async () => {
    const seen: string[] = [];
    const value = await ask({ status: 204, body: '' }, (t) => seen.push(t));
    expect(value).toBeInstanceOf(AsyncData);
    expect(seen).toEqual(['']);
  });

  // A null body returns before any decoding, so the error has the response's `status`, not a
  // failure's `statusCode`.
  it('answers a response without a body with the response itself', async () => {
    const value = await ask({ status: 200, body: null });
    expect((value as AsyncError<unknown>).error).toMatchObject({ status: 200 });
  });

  // The answers are functions so that the throw happens during the request, not while this table
  // is built.
  it.each([
    [
      'a network failure',
      () => {
        throw networkError();
      },
      ConnectionFailure,
    ],
    [
      'a time-out',
      () => {
        throw timeoutError();
      },
      ConnectionFailure,
    ],
  ])('throws %s to the caller', async (_name, answer, type) => {
    await expect(ask(answer)).rejects.toBeInstanceOf(type);
  });

  // A cancellation must reject instead of becoming an error value: `ApiNotifier` recognises it in
  // its catch and leaves its state as it was.
  it('throws a cancellation when the cancel token is aborted', async () => {
    const { handler } = handlerAnswering(json(200, {}));
    const cancel = new AbortController();
    cancel.abort();
    await expect(
      handler.request({ path: '/x', method: 'GET', fromJson: String, cancelToken: cancel.signal }),
    ).rejects.toBeInstanceOf(RequestCancelled);
  });

  // Unlike a connection failure this resolves: the interceptor's error is unwrapped into a failure
  // without a status.
  it('ends as an exception failure when an interceptor throws', async () => {
    const { handler } = handlerAnswering(json(200, {}), [
      {
        onRequest() {
          throw new Error('key store locked');
        },
      },
    ]);
    const value = await handler.request({
      path: '/x',
      method: 'GET',
      fromJson: String,
      cancelToken: new AbortController().signal,
    });
    expect(failureOf(value).failureType).toBe('exception');
  });

  it.each([
    ['a text that is not JSON', 'x'],
    ['the empty text', ''],
    ['JSON with blanks around it', ' {"a": 1.50}\n'],
    ['no body', undefined],
  ])('hands the connection layer %s exactly as given', async (_name, body) => {
    const { handler, transport } = handlerAnswering({ status: 200, body: '1' });
    await handler.request({
      path: '/x',
      method: 'POST',
      body,
      fromJson: Number,
      cancelToken: new AbortController().signal,
    });
    // `toBe` keeps the empty text and no body apart.
    expect(transport.sent[0]?.body).toBe(body);
  });

  // The last two paths spell the dots as "%2e" in mixed case, whole or in part, and must be caught
  // as well. The check precedes the client call, hence the empty list of sent requests.
  it.each(['/vouchers/..', '/giftcards/.', '/vouchers/../use_unique', '/x/%2e%2E', '/x/.%2E/y'])(
    'answers a path with the segment in %s with a failure, sending nothing',
    async (path) => {
      const { handler, transport } = handlerAnswering({ status: 200, body: '1' });
      const value = await handler.request({
        path,
        method: 'GET',
        fromJson: Number,
        cancelToken: new AbortController().signal,
      });
      const failure = failureOf(value);
      expect(failure.failureType).toBe('exception');
      expect(failure.exception).toBeInstanceOf(RangeError);
      expect(transport.sent).toEqual([]);
    },
  );

  // Axios runs separately registered request interceptors last to first, so this order holds only
  // because the handler loops over the steps inside a single one. The "|" shows that two cookie
  // lines stay two values, found although the case of the header name differs.
  it('runs the interceptors in order on both sides, and sends their headers', async () => {
    const order: string[] = [];
    const step = (name: string): ApiInterceptor => ({
      onRequest(request) {
        order.push(`request ${name}`);
        request.headers[`x-${name}`] = name;
      },
      onResponse(response) {
        order.push(`response ${name} ${response.headerValues('Set-Cookie').join('|')}`);
      },
    });
    const { handler, transport } = handlerAnswering(
      { status: 200, body: '1', headers: { 'set-cookie': ['a=1', 'b=2'] } },
      [step('one'), step('two')],
    );
    await handler.request({
      path: '/orders',
      method: 'GET',
      queryParameters: { per_page: '20', app: 'lumora' },
      fromJson: Number,
      cancelToken: new AbortController().signal,
    });
    expect(order).toEqual([
      'request one',
      'request two',
      'response one a=1|b=2',
      'response two a=1|b=2',
    ]);
    expect(transport.sent[0]?.url).toBe(
      'https://api.example.test/api/orders?per_page=20&app=lumora',
    );
    expect(transport.sent[0]?.headers).toMatchObject({
      'x-one': 'one',
      'x-two': 'two',
      'content-type': 'application/json',
    });
  });
});

// Form encoding: a blank becomes "+", and other characters become their UTF-8 bytes, so "ä" gives
// %C3%A4. An empty query adds no "?".
describe('request reference', () => {
  it.each([
    [{}, '/orders'],
    [{ per_page: '20', app: 'lumora' }, '/orders?per_page=20&app=lumora'],
    [{ 'brands[]': 'kelo' }, '/orders?brands%5B%5D=kelo'],
    [{ q: 'a b:c' }, '/orders?q=a+b%3Ac'],
    [{ q: 'Pyhäjärvi &=?' }, '/orders?q=Pyh%C3%A4j%C3%A4rvi+%26%3D%3F'],
    [{ keep: 'A-z_0.9~' }, '/orders?keep=A-z_0.9~'],
  ])('encodes %o', (query, expected) => {
    expect(requestReference('/orders', query)).toBe(expected);
  });
});

// Compares the whole text, line breaks included; an absent exception or stack trace prints as
// "null".
describe('failure texts', () => {
  it('print as the API layer writes them', () => {
    expect(new ApiFailure(404, 'unknown').toString()).toBe(
      'ApiFailure\nstatusCode: 404\nfailureType: FailureType.unknown\nexception:\nnull\n\nstackTrace:\nnull}',
    );
  });
});
