import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi } from './app.ts';
import { fakeData, resetFakeData } from './store.ts';

describe('fake back-office', () => {
  beforeEach(() => resetFakeData());

  it('answers the configuration record', async () => {
    const res = await createFakeApi().request('/api/config');
    expect(res.status).toBe(200);
    expect(await res.json()).toEqual({ enabled_feature_flags: expect.any(Array) });
  });

  it('answers unknown paths with the API error body', async () => {
    const res = await createFakeApi().request('/api/nowhere');
    expect(res.status).toBe(404);
    expect(await res.json()).toEqual({ errors: [{ detail: 'Not found', code: 404 }] });
  });

  it('puts changed data back on reset', async () => {
    fakeData().config.enabled_feature_flags = [];
    const res = await createFakeApi().request('/api/__test/reset', { method: 'POST' });
    expect(res.status).toBe(204);
    expect(fakeData().config.enabled_feature_flags.length).toBeGreaterThan(0);
  });
});

describe('fake back-office session and test controls', () => {
  beforeEach(async () => {
    await createFakeApi().request('/api/__test/reset', { method: 'POST' });
  });

  it('gives a session cookie (HttpOnly) and a CSRF cookie, and checks the CSRF cookie on writes', async () => {
    const app = createFakeApi();
    const first = await app.request('/api/config');
    const cookies = first.headers.getSetCookie();
    expect(cookies.find((c) => c.startsWith('_nnbyfz_xt_ymqutzrsay='))).toMatch(/HttpOnly/);
    const jar = cookies.map((c) => c.split(';')[0]).join('; ');
    const sessionOnly = jar
      .split('; ')
      .filter((c) => c.startsWith('_nnbyfz'))
      .join('; ');
    expect(
      (await app.request('/api/anything', { method: 'POST', headers: { cookie: sessionOnly } }))
        .status,
    ).toBe(422);
    expect(
      (await app.request('/api/anything', { method: 'POST', headers: { cookie: jar } })).status,
    ).toBe(404);
  });

  it('records request headers and answers an injected 426', async () => {
    const app = createFakeApi();
    await app.request('/api/__test/fault', {
      method: 'POST',
      body: JSON.stringify({ path: '/config', status: 426 }),
    });
    const res = await app.request('/api/config', { headers: { 'X-App-API-Version': '1' } });
    expect(res.status).toBe(426);
    const recent = (await (await app.request('/api/__test/requests')).json()) as {
      path: string;
      headers: Record<string, string>;
    }[];
    expect(recent.at(-1)).toMatchObject({
      path: '/api/config',
      headers: { 'x-app-api-version': '1' },
    });
  });
});
