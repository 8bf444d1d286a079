/*
 * Runs the interceptors inside a real RestNetworking over a fake transport, so the headers are
 * checked as they were sent and the answers pass through the same chain. The client helper joins
 * most of them with an in-memory token slot and a list of upgrade signals, which the tests inspect
 * after a request. The server clock has a chain of its own, because it needs a fixed device time.
 */
import { describe, expect, it } from 'vitest';
import { AsyncError } from '#/state_base/container/AsyncValue.ts';
import { type FakeAnswer, fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { RestNetworking } from '#/state_base/http/RestNetworking.ts';
import { AppBrandInfoInterceptor } from './AppBrandInfoInterceptor.ts';
import type { AppUpgradeInfo } from '#/app/core/appUpgradeProvider.ts';
import { AppUpgradeInterceptor } from './AppUpgradeInterceptor.ts';
import {
  BROWSER_SESSION_MARKER,
  CookieInterceptor,
  type CookieTransport,
  type SessionTokenSlot,
} from './CookieInterceptor.ts';
import { DeviceIdInterceptor } from './DeviceIdInterceptor.ts';
import { LanguageInterceptor, languageTag } from './LanguageInterceptor.ts';
import { LoggingInterceptor } from './LoggingInterceptor.ts';
import { ServerClockInterceptor } from './ServerClockInterceptor.ts';
import { ServerClock } from '#/api/serverClockProvider.ts';

/**
 * Stands in for the key store's token slot. Its value is public so that a test can see what the
 * interceptor wrote without going through read.
 */
class MemorySlot implements SessionTokenSlot {
  constructor(public value?: string) {}
  async read() {
    return this.value;
  }
  async write(value: string) {
    this.value = value;
  }
}

/**
 * The answer function runs for each request, which lets a test vary its answers by counting calls.
 * The transport defaults to "app", where the interceptor itself handles the cookies.
 */
function client(
  answer: () => FakeAnswer,
  options: { token?: string; transport?: CookieTransport; deviceId?: string } = {},
) {
  const slot = new MemorySlot(options.token);
  const cookies = new CookieInterceptor(slot, options.transport ?? 'app');
  const upgrades: AppUpgradeInfo[] = [];
  const transport = fakeTransport(answer);
  const handler = new RestNetworking({
    baseUrl: 'https://api.example.test/api',
    adapter: transport.adapter,
    interceptors: [
      new LoggingInterceptor(),
      new LanguageInterceptor({ languageCode: 'en', countryCode: 'GB' }),
      cookies,
      new AppBrandInfoInterceptor('events'),
      new AppUpgradeInterceptor(
        { version: '2.3.0', buildNumber: '145', packageName: 'fi.kovalo.arvela' },
        (i) => upgrades.push(i),
      ),
      new DeviceIdInterceptor(options.deviceId),
    ],
  });
  const get = () =>
    handler.request({
      path: '/profile',
      method: 'GET',
      fromJson: String,
      cancelToken: new AbortController().signal,
    });
  return { slot, cookies, upgrades, sent: transport.sent, get };
}

describe('request headers', () => {
  it('carry language, brand, build, API version and device', async () => {
    const { get, sent } = client(() => ({ body: '{}' }), { deviceId: 'dev-1' });
    await get();
    // The interceptors set names such as "X-App-Version", while the sent request holds them in
    // lower case, so the keys are compared in that form.
    expect(sent[0]?.headers).toMatchObject({
      'accept-language': 'en-GB',
      'x-app-kovalo-brand': 'events',
      'x-app-version': '2.3.0',
      'x-app-build-number': '145',
      'x-app-package-name': 'fi.kovalo.arvela',
      'x-app-api-version': '1',
      'x-device-id': 'dev-1',
    });
  });

  it('leave out the device and cookie headers when nothing is known', async () => {
    const { get, sent } = client(() => ({ body: '{}' }));
    await get();
    // The interceptor assigns undefined when it has no identifier. The test looks at the keys
    // rather than the values, so a header sent with an empty value would fail it.
    expect(Object.keys(sent[0]?.headers ?? {})).not.toContain('x-device-id');
    expect(Object.keys(sent[0]?.headers ?? {})).not.toContain('cookie');
  });

  // The last row has an empty country, which must be dropped like an absent one, or the tag would
  // end in a hyphen as "fi-".
  it.each([
    [{ languageCode: 'fi' }, 'fi'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en-GB'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh-Hant-TW'],
    [{ languageCode: 'fi', countryCode: '' }, 'fi'],
  ])('write the locale %o as the tag %s', (locale, tag) => {
    expect(languageTag(locale)).toBe(tag);
  });
});

describe('session cookies', () => {
  it('keep the session cookie value and the CSRF token from an answer, and send them next', async () => {
    let round = 0;
    // The first answer sets the cookies and later ones set none, so the second request can only
    // send what was kept. That first answer is a 401, which shows that cookies are taken from
    // refusals as well.
    const { get, sent, slot } = client(() =>
      round++ === 0
        ? {
            status: 401,
            body: '{}',
            headers: {
              'set-cookie': [
                '_nnbyfz_xt_ymqutzrsay=abc123; Path=/; HttpOnly',
                'CSRF-TOKEN=tok; Path=/',
              ],
            },
          }
        : { body: '{}' },
    );
    await get();
    // parseCookie cuts the text at the first semicolon, so "; Path=/; HttpOnly" does not become
    // part of the stored token.
    expect(slot.value).toBe('abc123');
    await get();
    // The session cookie comes first because onRequest adds it before the CSRF token.
    expect(sent[1]?.headers.cookie).toBe('_nnbyfz_xt_ymqutzrsay=abc123; CSRF-TOKEN=tok');
  });

  it('send the CSRF token alone when no session token is stored', async () => {
    let round = 0;
    const { get, sent } = client(() =>
      round++ === 0
        ? { body: '{}', headers: { 'set-cookie': ['CSRF-TOKEN=only'] } }
        : { body: '{}' },
    );
    await get();
    await get();
    expect(sent[1]?.headers.cookie).toBe('CSRF-TOKEN=only');
  });

  it('take handed-over cookies without their quotes', async () => {
    const { cookies, slot, get, sent } = client(() => ({ body: '{}' }));
    // The quotes are removed from the whole text before it is split at "; ", which leaves s1 for
    // the slot and c1 in the interceptor's memory.
    await cookies.storeCookieHeader('_nnbyfz_xt_ymqutzrsay="s1"; CSRF-TOKEN="c1"');
    expect(slot.value).toBe('s1');
    await get();
    expect(sent[0]?.headers.cookie).toBe('_nnbyfz_xt_ymqutzrsay=s1; CSRF-TOKEN=c1');
  });

  it('leave the cookies to the browser and keep only a marker there', async () => {
    const { cookies, slot, get, sent } = client(
      () => ({ body: '{}', headers: { 'set-cookie': ['_nnbyfz_xt_ymqutzrsay=secret'] } }),
      { token: undefined, transport: 'browser' },
    );
    await get();
    expect(sent[0]?.headers.cookie).toBeUndefined();
    // In browser mode onResponse returns before it reads any header, so even a set-cookie answer
    // leaves the slot empty.
    expect(slot.value).toBeUndefined();
    // The handed-over text only proves that a session exists. The marker is written in place of
    // the value "secret".
    await cookies.storeCookieHeader('_nnbyfz_xt_ymqutzrsay=secret');
    expect(slot.value).toBe(BROWSER_SESSION_MARKER);
  });
});

describe('upgrade signal', () => {
  it('is raised by a 426 answer, which still ends as an error', async () => {
    const { get, upgrades } = client(() => ({
      status: 426,
      body: '{"errors":[{"detail":"Update","code":426}]}',
    }));
    const answer = await get();
    // The interceptor only raises the signal, so the caller still has to handle the failed
    // request.
    expect(answer).toBeInstanceOf(AsyncError);
    expect(upgrades).toEqual([{ upgradeRequired: true }]);
  });
});

describe('the server clock', () => {
  it('learns from each answer how far the server clock stands, and keeps it past an unreadable date', async () => {
    const deviceNow = Date.parse('2027-02-03T10:00:00Z');
    // One entry is used up per answer: a valid date two hours ahead of the device, a text that is
    // no date, and no header at all.
    const dates = ['Wed, 03 Feb 2027 12:00:00 GMT', 'no date', undefined];
    const clock = new ServerClock();
    const transport = fakeTransport(() => {
      const date = dates.shift();
      const headers: Record<string, string> = date === undefined ? {} : { date };
      return { body: '{}', headers };
    });
    const handler = new RestNetworking({
      baseUrl: 'https://api.example.test/api',
      adapter: transport.adapter,
      interceptors: [new ServerClockInterceptor(clock, () => deviceNow)],
    });
    const get = () =>
      handler.request({
        path: '/config',
        method: 'GET',
        fromJson: String,
        cancelToken: new AbortController().signal,
      });
    // Before any answer the clock has no difference to apply and gives back the device time.
    expect(clock.serverTimeAt(deviceNow)).toBe(deviceNow);
    for (let answer = 0; answer < 3; answer++) {
      await get();
      // two hours ahead, as the first answer told
      expect(clock.serverTimeAt(deviceNow + 1000)).toBe(deviceNow + 2 * 3600_000 + 1000);
    }
  });
});
