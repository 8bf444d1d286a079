/*
 * Runs httpGeocoder against a real HTTP server on loopback, so building the URL, fetching and
 * reading the answer are exercised together. A test stores its answer in a shared table under the
 * address it is about to ask for; the server looks that address up and records the request. The
 * last test instead asks a port where nothing listens.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GeocodingNoResult } from './Geocoding.ts';
import { GeocodingFailure, httpGeocoder } from './httpGeocoder.ts';

// A fake geocoding service on loopback: it answers each address with the answer of the table and
// keeps what it was asked.
const answers = new Map<string, { status: number; body: string }>();
const asked: IncomingMessage[] = [];
let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    asked.push(request);
    const address = new URL(request.url ?? '/', 'http://localhost').searchParams.get('address');
    // An address without an entry gets a 404, which the geocoder reports as a GeocodingFailure.
    const answer = answers.get(address ?? '') ?? { status: 404, body: '' };
    response.writeHead(answer.status, { 'content-type': 'application/json' });
    response.end(answer.body);
  });
  // Port 0 lets the system pick a free port, which address() can tell only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

const json = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });
const place = (lat: number, lng: number) => ({
  formatted_address: 'somewhere',
  geometry: { location: { lat, lng }, location_type: 'ROOFTOP' },
});

/**
 * A function rather than a constant, because base is still empty while the tests are being
 * collected; beforeAll sets it.
 */
const geocoder = () => httpGeocoder({ url: `${base}/maps/api/geocode/json`, key: 'geo-key' });

describe('httpGeocoder', () => {
  it.each<[string, { status: number; body: string }, unknown]>([
    [
      'the first of several places',
      json({ status: 'OK', results: [place(65.0124, 25.4682), place(60.1699, 24.9384)] }),
      [
        { latitude: 65.0124, longitude: 25.4682 },
        { latitude: 60.1699, longitude: 24.9384 },
      ],
    ],
    [
      'no result for "ZERO_RESULTS"',
      json({ status: 'ZERO_RESULTS', results: [] }),
      GeocodingNoResult,
    ],
    [
      'no result for an "OK" without places',
      json({ status: 'OK', results: [] }),
      GeocodingNoResult,
    ],
    [
      'no result for places without coordinates',
      json({ status: 'OK', results: [{ geometry: { location: { lat: '65' } } }] }),
      GeocodingNoResult,
    ],
    [
      'a failure for a refused key',
      json({ status: 'REQUEST_DENIED', error_message: 'The key is not allowed' }),
      GeocodingFailure,
    ],
    ['a failure for a used-up quota', json({ status: 'OVER_QUERY_LIMIT' }), GeocodingFailure],
    ['a failure for a server error', { status: 503, body: 'busy' }, GeocodingFailure],
    ['a failure for an unreadable answer', { status: 200, body: '<html>' }, GeocodingFailure],
  ])('gives %s', async (_case, answer, expected) => {
    // The table's size keeps the addresses apart: with an empty table the first case asks for
    // Kauppakatu 1 and stores its answer, so the next asks for Kauppakatu 2.
    const query = `Kauppakatu ${answers.size + 1} Oulu 90100 Finland`;
    answers.set(query, answer);
    const found = geocoder().locationFromAddress(query);
    // An array is the places to expect; anything else is the error class the promise must reject
    // with.
    if (Array.isArray(expected)) await expect(found).resolves.toEqual(expected);
    else await expect(found).rejects.toBeInstanceOf(expected);
  });

  it('asks with the address text and the key alone, without cookies', async () => {
    // Drops the requests of the earlier cases, so the first entry read below is this test's own.
    asked.length = 0;
    // the delivery address's query text: street, city, postal code, country
    const query = 'Hatanpään valtatie 26 Tampere 33100 Finland';
    answers.set(query, json({ status: 'OK', results: [place(61.4865, 23.7705)] }));
    const [first] = await geocoder().locationFromAddress(query);
    expect(first).toEqual({ latitude: 61.4865, longitude: 23.7705 });
    const [request] = asked;
    const url = new URL(request?.url ?? '', base);
    expect(url.pathname).toBe('/maps/api/geocode/json');
    // Compares names, values and order, so one extra parameter would fail the test too.
    expect([...url.searchParams]).toEqual([
      ['address', query],
      ['key', 'geo-key'],
    ]);
    expect(request?.headers.cookie).toBeUndefined();
  });

  it('fails when the service cannot be reached', async () => {
    // Listening and closing again yields a port that was free a moment ago, so fetch itself
    // rejects and no status comes back.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const unreachable = httpGeocoder({ url: `http://127.0.0.1:${port}/geocode`, key: 'k' });
    await expect(unreachable.locationFromAddress('Rantatie 5')).rejects.toBeInstanceOf(
      GeocodingFailure,
    );
  });
});
