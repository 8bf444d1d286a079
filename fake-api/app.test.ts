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
