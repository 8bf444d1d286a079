/*
 * Sends requests straight to the fake back-office in this process, without a network port, and
 * checks its answers, its session cookies and the hooks that tests steer it with. Data, sessions
 * and recordings live in modules and not in the app object, so a new createFakeApi() alone does
 * not give a test a clean start and both groups reset first. The test-client header runs through
 * it all: it opens the hooks and tells whose data, faults and recorded requests are meant.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi } from './app.ts';
import { demoPasswords } from './fixtures/accounts.ts';
import { userFixture } from './fixtures/users.ts';
import { sessionCounts } from './middleware/session.ts';
import { MASKED, recordingCounts, TEST_CLIENT_HEADER } from './middleware/testControls.ts';
import { dataClientCount, fakeData, resetFakeData } from './store.ts';

/**
 * The hooks answer 404 without this header, so every call to them has to carry it.
 */
const hook = { [TEST_CLIENT_HEADER]: 'unit' };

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
    // Changed in the store directly, and read through a new fakeData() call after the reset, so
    // the check does not hang on an object taken before it.
    fakeData().config.enabled_feature_flags = [];
    const res = await createFakeApi().request('/api/__test/reset', {
      method: 'POST',
      headers: hook,
    });
    expect(res.status).toBe(204);
    expect(fakeData().config.enabled_feature_flags.length).toBeGreaterThan(0);
  });

  it('serves the pictures its fixtures name, drawn by itself, and no others', async () => {
    const app = createFakeApi();
    // The address comes from the fixtures, so the test follows them when a picture is renamed.
    const logo = fakeData().brands[0]?.images.find((i) => i.url.endsWith('logo.svg'))?.url;
    expect(logo).toMatch(/^\/api\/pictures\//);
    const res = await app.request(logo ?? '');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    // The dot matches no line break, so the drawing has to be a single line.
    expect(await res.text()).toMatch(/^<svg [^>]*>.*<text [^>]*>logo<\/text><\/svg>$/);
    // An address of the same form that no fixture names: the server must not draw a picture for
    // just any path.
    expect((await app.request('/api/pictures/brands/kelo/other.svg')).status).toBe(404);
    // whatever a test client has read of its data yet
    const coupon = await app.request('/api/pictures/vouchers/v-kelo-halloumi-en.svg', {
      headers: { [TEST_CLIENT_HEADER]: 'fresh' },
    });
    expect(coupon.status).toBe(200);
  });
});

describe('fake back-office session and test controls', () => {
  beforeEach(async () => {
    await createFakeApi().request('/api/__test/reset', { method: 'POST', headers: hook });
  });

  it('gives a session cookie (HttpOnly) and a CSRF cookie, and checks the CSRF cookie on writes', async () => {
    const app = createFakeApi();
    const first = await app.request('/api/config');
    const cookies = first.headers.getSetCookie();
    expect(cookies.find((c) => c.startsWith('_nnbyfz_xt_ymqutzrsay='))).toMatch(/HttpOnly/);
    // Turns the Set-Cookie lines into one Cookie header: each is cut at its first semicolon, so
    // "a=1; Path=/" leaves "a=1", and the pairs are joined with "; ".
    const jar = cookies.map((c) => c.split(';')[0]).join('; ');
    const sessionOnly = jar
      .split('; ')
      .filter((c) => c.startsWith('_nnbyfz'))
      .join('; ');
    // The session alone is not enough for a write: without the CSRF cookie the answer is 422,
    // before the unknown path matters.
    expect(
      (await app.request('/api/anything', { method: 'POST', headers: { cookie: sessionOnly } }))
        .status,
    ).toBe(422);
    // No route has this path, so the 404 shows that the request got past the CSRF check.
    expect(
      (await app.request('/api/anything', { method: 'POST', headers: { cookie: jar } })).status,
    ).toBe(404);
  });

  it('records request headers and answers an injected 426', async () => {
    const app = createFakeApi();
    // The fault's path leaves out /api, while the recording below gives the full path. The body
    // names no client, and the request that follows has no client header either, yet the fault
    // must meet it.
    await app.request('/api/__test/fault', {
      method: 'POST',
      headers: hook,
      body: JSON.stringify({ path: '/config', status: 426 }),
    });
    const res = await app.request('/api/config', { headers: { 'X-App-API-Version': '1' } });
    expect(res.status).toBe(426);
    const recent = (await (
      await app.request('/api/__test/requests', { headers: hook })
    ).json()) as {
      path: string;
      headers: Record<string, string>;
    }[];
    // The last entry has to be the app's request, not the hook call that reads the list. Header
    // names are recorded in lower case, however they were sent.
    expect(recent.at(-1)).toMatchObject({
      path: '/api/config',
      headers: { 'x-app-api-version': '1' },
    });
  });

  it.each([
    ['GET', '/api/__test/requests'],
    ['POST', '/api/__test/fault'],
    ['POST', '/api/__test/reset'],
  ])('answers %s %s only to a request with the test-client header', async (method, path) => {
    // A GET request may not have a body, so it gets null; the constructor would throw otherwise.
    const res = await createFakeApi().request(path, {
      method,
      body: method === 'GET' ? null : '{}',
    });
    expect(res.status).toBe(404);
    // The same body as for an unknown path, so without the header a hook cannot be told from a
    // path that does not exist.
    expect(await res.json()).toEqual({ errors: [{ detail: 'Not found', code: 404 }] });
  });

  it('hands back no cookie value, password or token of a recorded request', async () => {
    const app = createFakeApi();
    const first = await app.request('/api/config');
    const jar = first.headers
      .getSetCookie()
      .map((c) => c.split(';')[0])
      .join('; ');
    const password = demoPasswords[userFixture.email] ?? '';
    // Puts a secret in each place a request can carry one: the cookies, three headers and the JSON
    // body. The request after it adds one in the query string.
    const signIn = await app.request('/api/users/sign_in', {
      method: 'POST',
      headers: {
        cookie: jar,
        'content-type': 'application/json',
        authorization: 'Bearer b-1',
        'X-Api-Key': 'k-secret-1',
        'X-Auth-Token': 't-secret-1',
      },
      body: JSON.stringify({ user: { email: userFixture.email, password } }),
    });
    expect(signIn.status).toBe(200);
    await app.request('/api/users/auth/google_id_token/callback?id_token=g-secret-1&app=kelo', {
      method: 'POST',
      headers: { cookie: jar },
    });
    // Kept as text first, so that the search covers the whole answer, also fields that the type
    // below does not name.
    const text = await (await app.request('/api/__test/requests', { headers: hook })).text();
    const recent = JSON.parse(text) as { headers: Record<string, string>; body: string }[];
    for (const secret of [...jar.split('; ').map((pair) => pair.split('=')[1]), password])
      expect(text).not.toContain(secret);
    for (const secret of ['b-1', 'g-secret-1', 'k-secret-1', 't-secret-1'])
      expect(text).not.toContain(secret);
    // The callback request came last, so the sign-in is the entry before it.
    const signInRecord = recent.at(-2);
    expect(signInRecord?.headers).toMatchObject({
      cookie: `_nnbyfz_xt_ymqutzrsay=${MASKED}; CSRF-TOKEN=${MASKED}`,
      'x-api-key': MASKED,
      'x-auth-token': MASKED,
    });
    // The recorded body is still valid JSON with its other fields unchanged; only the password's
    // value is replaced.
    expect(JSON.parse(signInRecord?.body ?? '')).toEqual({
      user: { email: userFixture.email, password: MASKED },
    });
  });

  it('refuses its test hooks to a page of another origin', async () => {
    const app = createFakeApi();
    // The full address gives the app an origin of its own to compare with the header. Without an
    // argument the header is left out altogether, which is not the same as sending an empty one.
    const at = (origin?: string) =>
      app.request('http://localhost:4173/api/__test/requests', {
        headers: { ...hook, ...(origin === undefined ? {} : { origin }) },
      });
    expect((await at('http://courier.localhost:4173')).status).toBe(403);
    expect((await at('http://localhost:4173')).status).toBe(200);
    // A caller that sends no Origin, as a test's own request client does, is let in.
    expect((await at()).status).toBe(200);
  });

  it('masks secret body keys whatever their case, and keeps the others', async () => {
    const app = createFakeApi();
    const body = {
      PWD: 'p1',
      pass: 'p2',
      Otp: 'p3',
      code: 'p4',
      cardNumber: 'p5',
      security_code: 'p6',
      nested: [{ Password: 'p7', SecurityCode: 'p8' }],
      productCode: 7001,
      email: 'a@example.fi',
    };
    await app.request('/api/feedback', {
      method: 'POST',
      headers: { ...hook, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const recent = (await (
      await app.request('/api/__test/requests?client=unit', { headers: hook })
    ).json()) as { body: string }[];
    // Keys are compared whole and without regard to case: code is masked while productCode keeps
    // 7001, and Otp counts like otp. The search also goes down through arrays and objects.
    expect(JSON.parse(recent.at(-1)?.body ?? '')).toEqual({
      PWD: MASKED,
      pass: MASKED,
      Otp: MASKED,
      code: MASKED,
      cardNumber: MASKED,
      security_code: MASKED,
      nested: [{ Password: MASKED, SecurityCode: MASKED }],
      productCode: 7001,
      email: 'a@example.fi',
    });
  });

  it('keeps its sessions and recordings within their limits over 100 000 requests', async () => {
    // Far below the number of requests sent, so that each store fills up early in the loop and
    // must then drop entries to stay within its limit.
    const limits = {
      sessions: 50,
      recording: { requestsPerClient: 5, clients: 20, faults: 10 },
      dataClients: 8,
    };
    const app = createFakeApi({ limits });
    try {
      // This session is opened before the loop, which makes it the oldest when the limit of 50 is
      // reached.
      const first = await app.request('/api/config');
      const jar = first.headers
        .getSetCookie()
        .map((c) => c.split(';')[0])
        .join('; ');
      for (let i = 0; i < 100_000; i++) {
        // a new client and a new session with every request; every tenth sets a fault
        const headers = { [TEST_CLIENT_HEADER]: `c-${String(i)}` };
        // Gives 10,000 faults and 90,000 plain requests. No request asks for the paths /p-0, /p-10
        // and so on, so the faults pile up without changing an answer.
        if (i % 10 === 0)
          await app.request('/api/__test/fault', {
            method: 'POST',
            headers,
            body: JSON.stringify({
              path: `/p-${String(i)}`,
              status: 500,
              client: headers[TEST_CLIENT_HEADER],
            }),
          });
        else await app.request('/api/config', { headers });
      }
      expect(sessionCounts().sessions).toBeLessThanOrEqual(limits.sessions);
      // Clients and faults must stand exactly at their limits, 20 and 10: a lower number would
      // mean that entries were dropped too early.
      expect(recordingCounts()).toEqual({
        clients: limits.recording.clients,
        requests: expect.any(Number),
        faults: limits.recording.faults,
      });
      // The ceiling is 20 clients × 5 requests = 100.
      expect(recordingCounts().requests).toBeLessThanOrEqual(
        limits.recording.clients * limits.recording.requestsPerClient,
      );
      expect(dataClientCount()).toBe(limits.dataClients);
      // the first session ended long ago: its cookie gets a new one
      const again = await app.request('/api/config', { headers: { cookie: jar } });
      expect(again.headers.getSetCookie().some((c) => c.startsWith('_nnbyfz_xt_ymqutzrsay='))).toBe(
        true,
      );
    } finally {
      // The result is dropped because only the effect on the shared modules matters: the small
      // limits must not stay for the tests that follow, even when a check above has failed.
      createFakeApi();
    }
    // a hundred thousand requests take a while on a loaded machine; time is not what it checks
  }, 300_000);

  it("keeps each test client's data and faults to itself: another's reset, coupon or fault leaves a placed order payable", async () => {
    const app = createFakeApi();
    /**
     * A browser context of one test client: its own cookie jar; its page marks its requests with
     * the header, its request API (`unmarked`) does not.
     */
    const client = (name: string) => {
      let jar = '';
      return async (path: string, method = 'GET', body?: unknown, unmarked = false) => {
        const res = await app.request(`/api${path}`, {
          method,
          headers: {
            cookie: jar,
            'content-type': 'application/json',
            ...(unmarked ? {} : { [TEST_CLIENT_HEADER]: name }),
          },
          ...(body === undefined ? {} : { body: JSON.stringify(body) }),
        });
        const set = res.headers.getSetCookie().map((c) => c.split(';')[0]);
        // An answer that sets cookies replaces the whole jar and does not merge with it, so it
        // must set every cookie the client still needs. An answer without any leaves the jar as it
        // was.
        if (set.length > 0) jar = set.join('; ');
        return res;
      };
    };
    const [first, second] = [client('first'), client('second')];
    const demoUser = {
      user: { email: userFixture.email, password: demoPasswords[userFixture.email] },
    };
    // Has to come first: it brings the cookies, and without the CSRF cookie the sign-in, a POST,
    // would be refused with 422.
    await first('/config');
    await first('/users/sign_in', 'POST', demoUser);
    const placed = (await (
      await first('/orders/mobile', 'POST', {
        order: {
          items: [{ product_code: '7001', product_name: 'Juustohampurilainen', quantity: 1 }],
          order_type: 'takeaway',
          site_id: 'kelo-kamppi',
          client_total_price: 590,
        },
      })
    ).json()) as { id: string; gross_amount: string };

    // the test beside it: the same demo user uses the coupon, fails its payments, resets
    await second('/config');
    await second('/users/sign_in', 'POST', demoUser);
    // Both clients are signed in as the same user and use the same coupon, so only separate data
    // lets the first one use it again below.
    expect((await second('/vouchers/v-kelo-20/use_unique', 'PUT')).status).toBe(200);
    await second('/__test/fault', 'POST', {
      path: '/payments/mobile/adyen',
      status: 500,
      client: 'second',
    });
    expect((await second('/__test/reset', 'POST')).status).toBe(204);

    expect((await first('/vouchers/v-kelo-20/use_unique', 'PUT')).status).toBe(200);
    // The payment takes the amount in cents, while the order gives it as a decimal string: "5.90"
    // loses its point and becomes 590.
    const paid = await first('/payments/mobile/adyen', 'POST', {
      orderId: placed.id,
      paymentMethod: { type: 'scheme' },
      amount: { currency: 'EUR', value: Number(placed.gross_amount.replace('.', '')) },
    });
    expect([paid.status, await paid.json()]).toMatchObject([200, { resultCode: 'Authorised' }]);
    // the other client's fault is its own, and its reset put its own data back
    expect((await second('/payments/mobile/adyen', 'POST', {})).status).toBe(500);
    const orders = (await (await second('/orders?app=kelo')).json()) as { items: { id: string }[] };
    expect(orders.items.map((o) => o.id)).not.toContain(placed.id);
    // the context's unmarked requests, by its session, reach its own data
    const own = (await (await first('/orders?app=kelo', 'GET', undefined, true)).json()) as {
      items: { id: string; paid: boolean }[];
    };
    // The order must now be marked as paid, which shows that the payment changed the same data
    // that this request reads.
    expect(own.items[0]).toMatchObject({ id: placed.id, paid: true });
  });

  it('answers a signed-in session with Cache-Control: no-store, a guest without it', async () => {
    const app = createFakeApi();
    const first = await app.request('/api/config');
    expect(first.headers.get('cache-control')).toBeNull();
    const jar = first.headers
      .getSetCookie()
      .map((c) => c.split(';')[0])
      .join('; ');
    // The cookies from before the sign-in are used for the later reads too: the session keeps its
    // cookie and becomes a signed-in one.
    const headers = { cookie: jar, 'content-type': 'application/json' };
    const signIn = await app.request('/api/users/sign_in', {
      method: 'POST',
      headers,
      body: JSON.stringify({
        user: { email: userFixture.email, password: demoPasswords[userFixture.email] },
      }),
    });
    // The answer to the sign-in itself already counts as signed in, although its request came from
    // a guest.
    expect(signIn.headers.get('cache-control')).toBe('no-store');
    // The path is passed as the message, so a failure tells which of the addresses lacks the
    // header.
    for (const path of ['/api/profile', '/api/orders?app=kelo', '/api/giftcards'])
      expect((await app.request(path, { headers })).headers.get('cache-control'), path).toBe(
        'no-store',
      );
  });
});
