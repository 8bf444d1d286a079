/*
 * Drives the fake API in-process through app.request, with no server or network, and checks
 * statuses, JSON shapes and the state that writes leave behind. One app instance and one cookie
 * jar are shared by all tests, so a reset before each test restores the data and empties the jar.
 * Most requests go through a helper that sends the jar, stores the cookies it gets back and parses
 * JSON; pages, scripts, images and PDFs are requested directly because they are not JSON. Who is
 * asking depends on the jar: signing in fills it, and emptying it in mid-test turns the following
 * calls into another client.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeApi } from './app.ts';
import { demoPasswords, FAKE_APPLE_ACCOUNT } from './fixtures/accounts.ts';
import { MAX_BODY_BYTES } from './app.ts';
import { TEST_CLIENT_HEADER } from './middleware/testControls.ts';
import { IDEMPOTENCY_WINDOW_MS } from './routes/idempotency.ts';
import { userFixture } from './fixtures/users.ts';

/**
 * Created once for the whole run, so orders, balances and sessions written by one test would still
 * be there in the next without the reset in beforeEach.
 */
const app = createFakeApi();
/**
 * The jar, in the form of a Cookie request header: name=value pairs joined by "; ". Empty means a
 * client the fake has not seen yet.
 */
let cookies = '';

/** A client that keeps the cookies the fake sets, as a browser would; `raw` is sent as it is. */
async function call(
  path: string,
  init: {
    method?: string;
    /**
     * Sent as JSON. Left undefined, the request has no body at all, which is not the same as null:
     * null goes out as the text "null".
     */
    body?: unknown;
    /**
     * Skips JSON.stringify, so broken or oversized text can be sent. It is spread after the
     * encoded body and wins when both are given.
     */
    raw?: string;
    /**
     * Adds the test client header, which the tests send with their requests to the /__test routes.
     */
    hook?: boolean;
    /**
     * Spread last, so an entry here can replace the cookie or the content type as well as add a
     * header.
     */
    headers?: Record<string, string>;
  } = {},
) {
  // The /api prefix is added here, so callers pass paths without it. Redirects are not followed: a
  // 302 comes back as it is.
  const res = await app.request(`/api${path}`, {
    method: init.method ?? 'GET',
    headers: {
      cookie: cookies,
      'content-type': 'application/json',
      ...(init.hook ? { [TEST_CLIENT_HEADER]: 'unit' } : {}),
      ...init.headers,
    },
    ...(init.body === undefined ? {} : { body: JSON.stringify(init.body) }),
    ...(init.raw === undefined ? {} : { body: init.raw }),
  });
  // Keeps only the name=value part of each cookie. Path, expiry and other attributes after the
  // first ";" are dropped, so nothing in the jar runs out by itself.
  const set = res.headers.getSetCookie().map((c) => c.split(';')[0]);
  // The new cookies replace the whole jar and are not merged into it. An answer that sets none
  // leaves the jar alone, so a session carries over to the next call.
  if (set.length > 0) cookies = set.join('; ');
  // The body is always parsed, so this rejects on HTML, a PDF or an empty answer. Routes that give
  // those have to be asked with app.request.
  return { status: res.status, json: (await res.json()) as unknown };
}

/**
 * Signs in the fixture user unless given another password. On success the cookies of the answer
 * land in the jar through call, so the calls after it are made as that user.
 */
const signIn = (password = demoPasswords[userFixture.email]) =>
  call('/users/sign_in', {
    method: 'POST',
    body: { user: { email: userFixture.email, password } },
  });

/**
 * Two of one product for 1780 cents in total, which the fake reports back as a gross amount of
 * "17.80". It has no customer, so as it stands only a signed-in user can place it; guests add a
 * contact with an e-mail address.
 */
const order = {
  order: {
    items: [
      {
        product_code: '7601',
        product_id: 'p-7601',
        product_name: 'Ateria',
        extras: [],
        menu_id: 'm',
        quantity: 2,
      },
    ],
    order_type: 'takeaway',
    site_id: 'kelo-kamppi',
    client_total_price: 1780,
  },
};

beforeEach(async () => {
  // Empties the jar before the reset, so each test starts as a guest with no cookies of the test
  // before.
  cookies = '';
  // Asked directly and not through call, so no cookie from this answer gets into the fresh jar.
  await app.request('/api/__test/reset', {
    method: 'POST',
    headers: { [TEST_CLIENT_HEADER]: 'unit' },
  });
});

describe('fake back-office routes', () => {
  // Each row holds a function and not a promise: the request must start inside the test, after
  // beforeEach has reset the data, and not while the table is being built.
  it.each([
    ['a guest reading the profile', () => call('/profile'), 401],
    ['a wrong password', () => signIn('wrong'), 401],
    ['a sign-in without a body', () => call('/users/sign_in', { method: 'POST' }), 422],
    ['brands without an app', () => call('/brands'), 422],
    ['an unknown site', () => call('/sites/nowhere'), 404],
    [
      'an unknown analytics event',
      () => call('/analytics/other', { method: 'POST', body: {} }),
      404,
    ],
    [
      'a push token that is no text',
      () => call('/push_tokens', { method: 'POST', body: { push_token: 5 } }),
      422,
    ],
  ])('answers %s with the error body', async (_name, send, status) => {
    // Puts any cookies this answer sets into the jar before the request under test is sent.
    await call('/config');
    const answer = await send();
    expect(answer.status).toBe(status);
    // toEqual allows no further fields, so the error body is exactly one entry whose code repeats
    // the HTTP status. The wording of the detail is left open.
    expect(answer.json).toEqual({ errors: [{ detail: expect.any(String), code: status }] });
  });

  it('keeps the signed-in user with the session, and forgets it at sign-out', async () => {
    await call('/config');
    expect((await signIn()).status).toBe(200);
    expect(await call('/profile')).toMatchObject({ status: 200, json: { id: userFixture.id } });
    await call('/users/sign_out', { method: 'DELETE' });
    // The same client asks again, so the 401 shows that signing out ended the session.
    expect((await call('/profile')).status).toBe(401);
  });

  it("signs in its Apple account through the web sign-in's stand-in page and ends on the home page", async () => {
    await call('/config');
    // Asked directly because the answer is an HTML page, which call could not parse. The jar is
    // sent along so that the form's token belongs to the session that posts it below.
    const page = await app.request('/api/users/auth/apple?lumora_brand=lumora', {
      headers: { cookie: cookies },
    });
    expect(page.status).toBe(200);
    expect(page.headers.get('content-security-policy')).toContain("form-action 'self'");
    const html = await page.text();
    expect(html).toContain(FAKE_APPLE_ACCOUNT);
    // Takes the token out of the hidden form field as a browser would submit it; the callback
    // accepts it only together with the cookies the page was asked with.
    const token = /name="authenticity_token" value="([^"]+)"/.exec(html)?.[1] ?? '';
    // Posts as an HTML form does, URL-encoded and not JSON. Cookies set by these answers are not
    // stored, so the profile reads below still use the jar from before.
    const send = (fields: Record<string, string>) =>
      app.request('/api/users/auth/apple/callback', {
        method: 'POST',
        headers: { cookie: cookies, 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(fields).toString(),
      });

    // a form of another session, or none at all, opens nothing
    expect((await send({ lumora_brand: 'lumora', authenticity_token: 'forged' })).status).toBe(422);
    // Proves that the refused form did not sign the session in on the side.
    expect((await call('/profile')).status).toBe(401);

    const done = await send({ lumora_brand: 'lumora', authenticity_token: token });
    expect(done.status).toBe(302);
    expect(done.headers.get('location')).toBe('/home');
    // The jar has not changed since before the callback, so it is the already open session that is
    // now signed in, as the Apple account and not as the fixture user.
    expect(await call('/profile')).toMatchObject({
      status: 200,
      json: { email: FAKE_APPLE_ACCOUNT },
    });
  });

  it('answers the web sign-in with Apple without a brand with the error body', async () => {
    const answer = await call('/users/auth/apple');
    expect(answer).toEqual({
      status: 422,
      json: { errors: [{ detail: expect.any(String), code: 422 }] },
    });
  });

  it('takes a benefit number only with the holder’s last name, stamps its code now and stamps a stale one anew on a read', async () => {
    // Only Date is faked; real timers keep running, so the awaited requests are not held up. The
    // clock stands still until setSystemTime moves it, which makes exact time stamps possible.
    // Months count from 0, so 11 is December.
    vi.useFakeTimers({ toFake: ['Date'], now: Date.UTC(2026, 11, 28, 9, 0, 0) });
    try {
      // Codes are stamped in whole seconds, while Date.now() gives milliseconds.
      const now = Math.floor(Date.now() / 1000);
      await call('/config');
      await signIn();
      type Code = { timeStamp: number | string; staffId: string };
      type Profile = {
        staff_number: string;
        staff_card: { qrcode: Code } | null;
        yrvato_membership_qrcode: Code | null;
      };
      // the fixture's codes are long expired: a read stamps both anew, in the kind they came in
      const read = (await call('/profile')).json as Profile;
      expect(read.staff_card?.qrcode.timeStamp).toBe(now);
      // This code holds its time stamp as text, unlike the staff card's number, and toBe would
      // fail if the read changed the type.
      expect(read.yrvato_membership_qrcode?.timeStamp).toBe(String(now));
      const patch = (user: Record<string, string>) =>
        call('/profile', { method: 'PATCH', body: { user } });
      // An empty name, a name that is not the last name, and the beginning of the right one: a
      // partial match must not pass.
      for (const lastname of ['', 'Aino', 'Virta'])
        expect(await patch({ staff_number: '998877', staff_number_lastname: lastname })).toEqual({
          status: 422,
          json: { errors: [{ detail: 'Last name does not match', code: 422 }] },
        });
      // Moves the clock two minutes on, so a code stamped by the write (now + 120) can be told
      // from the one stamped by the earlier read (now).
      vi.setSystemTime(Date.now() + 120_000);
      // Lower case on purpose: the comparison of last names ignores case, as the capitalised
      // "Virtanen" is accepted below too.
      const staff = await patch({ staff_number: '998877', staff_number_lastname: 'virtanen' });
      expect(staff.json).toMatchObject({
        staff_number: '998877',
        staff_card: { qrcode: { staffId: '998877', timeStamp: now + 120 } },
      });
      const member = await patch({
        yrvato_membership_number: '7000999',
        yrvato_membership_lastname: 'Virtanen',
      });
      // A new number gets a code with a numeric time stamp, although the read above returned this
      // same field as text.
      expect(member.json).toMatchObject({
        yrvato_membership_qrcode: { staffId: '7000999', timeStamp: now + 120 },
      });
      // still valid after 9 minutes, stamped anew after 11
      vi.setSystemTime(Date.now() + 540_000);
      // The clock is at now + 660 and the code dates from now + 120, so it is 540 seconds old and
      // the read returns it unchanged.
      expect(((await call('/profile')).json as Profile).staff_card?.qrcode.timeStamp).toBe(
        now + 120,
      );
      // Now at now + 780, which makes the code 660 seconds old. The read replaces it with one
      // stamped at the current time, hence now + 780 below.
      vi.setSystemTime(Date.now() + 120_000);
      expect(((await call('/profile')).json as Profile).staff_card?.qrcode.timeStamp).toBe(
        now + 780,
      );
    } finally {
      // In a finally block, because a failed expectation would otherwise leave the clock frozen
      // for the tests that follow.
      vi.useRealTimers();
    }
  });

  it('changes its data on writes: a new address shows in the profile, a used coupon cannot be used again', async () => {
    await call('/config');
    await signIn();
    const address = { street_address: 'Hämeenkatu 1', postal_code: '33100', city: 'Tampere' };
    await call('/profile/addresses', { method: 'POST', body: address });
    const profile = (await call('/profile')).json as { addresses: { street_address: string }[] };
    // A new address goes to the end of the list, so the last entry is the one just posted.
    expect(profile.addresses.at(-1)?.street_address).toBe('Hämeenkatu 1');
    // an id with "/" and a blank, escaped in the path
    const odd = '/profile/addresses/addr-vanha%2Fpiha%202';
    // The escaped slash must not split the path into two segments; the id comes back decoded, and
    // the address keeps it through the change.
    expect((await call(odd, { method: 'PUT', body: address })).json).toMatchObject({
      id: 'addr-vanha/piha 2',
      street_address: 'Hämeenkatu 1',
    });
    expect((await call(odd, { method: 'DELETE' })).status).toBe(200);
    // The second delete finds nothing, which shows that the first removed the address and did not
    // merely answer 200.
    expect((await call(odd, { method: 'DELETE' })).status).toBe(404);
    expect((await call('/vouchers/v-kelo-20/use_unique', { method: 'PUT' })).status).toBe(200);
    expect((await call('/vouchers/v-kelo-20/use_unique', { method: 'PUT' })).status).toBe(422);
    // and the used coupon leaves the lists
    const ids = async (path: string) =>
      ((await call(path)).json as { id: string }[]).map((coupon) => coupon.id);
    expect(await ids('/vouchers')).not.toContain('v-kelo-20');
    // Other coupons of the brand must still be listed; without this check an empty list would
    // satisfy the next expectation as well.
    expect(await ids('/vouchers?brand_id=11')).toEqual(
      expect.arrayContaining(['v-kelo-coffee', 'v-kelo-water']),
    );
    expect(await ids('/vouchers?brand_id=11')).not.toContain('v-kelo-20');
  });

  it("makes a unique coupon the user's own when asked, and uses one only for a confirmed account", async () => {
    // a guest has no code of their own to get
    expect((await call('/vouchers/v-kelo-water')).status).toBe(401);
    // This coupon can be read by a guest, so the 401 above depends on the coupon and not on the
    // route as a whole.
    expect((await call('/vouchers/v-kelo-halloumi')).status).toBe(200);
    await signIn();
    // Reading the single coupon is what claims it: the answer carries a code made for this user,
    // beginning with the coupon's id in capitals.
    const claimed = (await call('/vouchers/v-kelo-water')).json as {
      user_voucher: { code: string };
    };
    expect(claimed.user_voucher.code).toMatch(/^V-KELO-WATER-/);
    const listed = (await call('/vouchers?brand_id=11')).json as {
      id: string;
      user_voucher: unknown;
    }[];
    // The list must show the very code handed out above, so claiming stores it and does not make a
    // new one for each read.
    expect(listed.find((v) => v.id === 'v-kelo-water')?.user_voucher).toEqual(claimed.user_voucher);
    // Switches to a new client. The registration that follows puts the new account's session into
    // the jar.
    cookies = '';
    await call('/users', {
      method: 'POST',
      body: { user: { email: 'uusi@example.fi', password: 'salasana-123' } },
    });
    expect((await call('/vouchers?brand_id=11')).json).not.toContainEqual(
      expect.objectContaining({ user_voucher: claimed.user_voucher }),
    );
    // The account registered a moment ago is signed in but not confirmed, so the answer is 403 and
    // not 401.
    expect((await call('/vouchers/v-kelo-halloumi/use_unique', { method: 'PUT' })).status).toBe(
      403,
    );
  });

  it('filters the sites by brand and the coupons by brand id', async () => {
    const all = (await call('/sites?country=Finland')).json as { items: unknown[] };
    // The escaped part is "brands[]", the usual way to repeat a parameter as a list.
    const kelo = (await call('/sites?country=Finland&id=11&brands%5B%5D=11')).json as {
      items: { brands: { id: string }[] }[];
    };
    // Fewer sites than without the filter shows that it removed something; the next check shows
    // that what is left carries the brand.
    expect(kelo.items.length).toBeLessThan(all.items.length);
    expect(kelo.items.every((s) => s.brands.some((b) => b.id === '11'))).toBe(true);
  });

  it('records the query, body and status of what it received', async () => {
    await call('/feedback?app=kelo', { method: 'POST', body: { feedback: { feedback: 'Hyvä' } } });
    // The log's last entry has to be the feedback post, so reading the log must not list itself
    // there. The query is kept without its "?", and the body as the text received, not as a parsed
    // object.
    const recent = (await call('/__test/requests', { hook: true })).json as Record<
      string,
      unknown
    >[];
    expect(recent.at(-1)).toMatchObject({
      method: 'POST',
      path: '/api/feedback',
      query: 'app=kelo',
      body: '{"feedback":{"feedback":"Hyvä"}}',
      status: 200,
    });
  });

  it('refuses a home delivery of a guest with the error body', async () => {
    const guest = {
      order: { ...order.order, order_type: 'home_delivery' },
      customer: { email: 'vieras@example.fi', name: 'Vieras', phone_number: '+358401' },
    };
    const refused = await call('/orders/mobile', { method: 'POST', body: guest });
    expect(refused.status).toBe(422);
    expect(refused.json).toEqual({
      errors: [{ detail: 'Home delivery requires signing in', code: 422 }],
    });
  });

  it('walks a placed order to paid, and lists it for its session alone', async () => {
    await call('/config');
    const guest = {
      ...order,
      customer: { email: 'vieras@example.fi', name: 'Vieras', phone_number: '+358401' },
    };
    // The amount comes back as text in euros, "17.80", while the payment below states the same sum
    // as 1780 cents.
    const placed = (await call('/orders/mobile', { method: 'POST', body: guest })).json as {
      id: string;
      status: string;
      gross_amount: string;
    };
    expect(placed).toMatchObject({ status: 'new', gross_amount: '17.80' });
    const paid = await call('/payments/mobile/adyen', {
      method: 'POST',
      body: {
        orderId: placed.id,
        paymentMethod: { type: 'scheme' },
        amount: { currency: 'EUR', value: 1780 },
      },
    });
    expect(paid.json).toMatchObject({ resultCode: 'Authorised', merchantReference: placed.id });
    expect((await call(`/orders/${placed.id}?app=kelo`)).json).toMatchObject({
      status: 'received',
      payment_state: 'paid',
    });
    const mine = (await call('/orders?per_page=20&app=kelo')).json as { items: { id: string }[] };
    // An exact list: the orders that come with the fixture data must not show up for this guest.
    expect(mine.items.map((o) => o.id)).toEqual([placed.id]);
    cookies = '';
    // With an empty jar the order counts as not found, even though its id is right.
    expect((await call(`/orders/${placed.id}?app=kelo`)).status).toBe(404);
  });

  it('places an order once per Idempotency-Key of a client, and refuses the key for another body', async () => {
    await call('/config');
    const guest = {
      ...order,
      customer: { email: 'vieras@example.fi', name: 'Vieras', phone_number: '+358401' },
    };
    // Leaving the key out sends no header at all, whereas an empty string sends an empty one; the
    // two are treated differently below.
    const post = (body: unknown, key?: string) =>
      call('/orders/mobile', {
        method: 'POST',
        body,
        ...(key === undefined ? {} : { headers: { 'Idempotency-Key': key } }),
      });
    const listed = async () =>
      ((await call('/orders?per_page=20&app=kelo')).json as { items: { id: string }[] }).items;

    const first = await post(guest, 'k-1');
    expect(first.status).toBe(200);
    const again = await post(guest, 'k-1');
    // The repeat must give the same status and the same body as the first answer, order id
    // included, and the list after it still holds one order.
    expect(again).toEqual(first);
    expect(await listed()).toHaveLength(1);

    // Only the total differs, which is enough to make it another request under the same key.
    const other = { ...guest, order: { ...guest.order, client_total_price: 890 } };
    const refused = await post(other, 'k-1');
    expect(refused.status).toBe(422);
    expect(refused.json).toEqual({
      errors: [{ detail: 'This Idempotency-Key was already used for another request', code: 422 }],
    });
    expect((await post(other, 'k-2')).status).toBe(200);
    // without a key every post places an order, as ever
    await post(guest);
    await post(guest);
    // Four orders: the first under k-1, the one under k-2 and two without a key. The repeat and
    // the refused post added none.
    expect(await listed()).toHaveLength(4);
    // A key that is present but empty is an error of its own and does not count as having no key.
    expect((await post(guest, '')).status).toBe(400);

    // another client's key of the same text is its own
    cookies = '';
    await call('/config');
    // Same key and same body as the first post, but from a new session. A different id proves that
    // keys are kept per client.
    const stranger = await post(guest, 'k-1');
    expect((stranger.json as { id: string }).id).not.toBe((first.json as { id: string }).id);
  });

  it('judges a refused post with a key afresh, and forgets a key after a day', async () => {
    await call('/config');
    const guest = {
      ...order,
      customer: { email: 'vieras@example.fi', name: 'Vieras', phone_number: '+358401' },
    };
    const post = (body: unknown) =>
      call('/orders/mobile', { method: 'POST', body, headers: { 'Idempotency-Key': 'k-9' } });
    expect((await post(order)).status).toBe(422); // a guest without an e-mail address
    // Same key as the refused post but another body. It succeeds because a refusal does not bind
    // the key; otherwise this would be a 422 for reusing it.
    const placed = await post(guest);
    expect(placed.status).toBe(200);
    // One second past the window, counted from after the order was placed. Only Date is moved, so
    // the requests still run in real time.
    vi.useFakeTimers({ now: Date.now() + IDEMPOTENCY_WINDOW_MS + 1000, toFake: ['Date'] });
    try {
      // Within the window this post would return the stored order. A new id means the key was
      // forgotten and a second order placed.
      const later = await post(guest);
      expect((later.json as { id: string }).id).not.toBe((placed.json as { id: string }).id);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the prices of the menu the lines were ordered from, charged extras included', async () => {
    await signIn();
    const line = (code: string, quantity: number, extras: object[] = []) => ({
      product_code: code,
      product_id: `p-${code}`,
      product_name: code,
      extras,
      menu_id: 'm-kelo-kamppi-general',
      quantity,
    });
    // An extra has the form of an order line, always with a quantity of 1, plus the collection it
    // was chosen from.
    const extra = (code: string) => ({ ...line(code, 1), collection_id: 'c' });
    const body = {
      order: {
        ...order.order,
        items: [line('7001', 2, [extra('7101'), extra('7201')]), line('9999', 1)],
      },
    };
    const placedOrder = (await call('/orders/mobile', { method: 'POST', body })).json as {
      items: { price: { price: string; total: string } | null; extras: { price: unknown }[] }[];
    };
    const [burgers, unknown] = placedOrder.items;
    // The line's total is the unit price times the quantity: 2 × 5.90 = 11.80. The charged extra
    // stands beside it with its own price and is not added in.
    expect(burgers?.price).toMatchObject({ price: '5.90', total: '11.80' });
    // the cheese slice is charged extra, the sauce that comes with it is not
    expect(burgers?.extras.map((e) => e.price)).toEqual([
      expect.objectContaining({ price: '0.80' }),
      null,
    ]);
    // No product 9999 has a price on this menu. The order is still accepted, and the line says
    // null instead of a made-up price.
    expect(unknown?.price).toBeNull();
  });

  it('cancels an unpaid order once, and refuses a paid one', async () => {
    await call('/config');
    await signIn();
    const cancel = (id: string) =>
      call(`/orders/${id}`, { method: 'PATCH', body: { id, status: 'cancelled' } });
    expect((await cancel('o-9001')).json).toMatchObject({ status: 'cancelled' });
    // Cancelling is not repeatable: once the order is cancelled, the same request is refused.
    expect((await cancel('o-9001')).status).toBe(422);
    expect((await cancel('o-9003')).status).toBe(422);
  });

  it("promises home delivery in the site's postal area only", async () => {
    const check = (zipcode: string) =>
      call(
        `/home_delivery/availability?site_id=kelo-kamppi&address=Mannerheimintie+1&zipcode=${zipcode}&delivery_date_time=2027-01-15T18:30:00.000`,
      );
    // The site and street are the same in both calls, so the postal code alone decides. Outside
    // the area the answer is null for both parts, not an error body.
    expect((await check('00250')).json).toMatchObject({ delivery_response: { delivery_fee: 490 } });
    expect((await check('33100')).json).toEqual({
      delivery_response: null,
      home_delivery_product: null,
    });
  });
});

// an order whose items nest their extras `depth` levels deep
const deepOrder = (depth: number) => {
  // Built from the inside out: each round wraps the list so far in one more extra. A depth of 0
  // leaves the item without extras, and 2 gives an extra that has one extra of its own.
  let extras: unknown[] = [];
  for (let i = 0; i < depth; i++)
    extras = [{ product_code: 'x', product_name: 'x', quantity: 1, extras }];
  return { order: { ...order.order, items: [{ ...order.order.items[0], extras }] } };
};

describe('fake back-office refusing bad input', () => {
  // For routes that need a user. As a guest, such a row could end in a 401 before its bad input is
  // looked at.
  const signedIn = async () => {
    await call('/config');
    await signIn();
  };
  const guest = async () => void (await call('/config'));

  // Rows give a name, who is asking, the request and the status. Names like "constructor" and
  // "__proto__" are found on every plain object through its prototype, so a bare look-up by id
  // would return something instead of undefined; they must count as unknown ids. The oversized
  // body is a valid JSON string of MAX_BODY_BYTES letters plus two quotes, so its size is what
  // gets refused and not its syntax. The per_page rows sit just outside the limits: 0 and 101 for
  // orders, 0 and 1001 for events.
  it.each<[string, () => Promise<void>, () => ReturnType<typeof call>, number]>([
    [
      'a body over 1 MiB',
      guest,
      () => call('/feedback', { method: 'POST', raw: `"${'x'.repeat(MAX_BODY_BYTES)}"` }),
      413,
    ],
    ['the site id "constructor"', guest, () => call('/sites/constructor'), 404],
    ['the site id "__proto__"', guest, () => call('/sites/__proto__'), 404],
    ['the menu id "toString"', guest, () => call('/menus/toString'), 404],
    ['the order id "constructor"', signedIn, () => call('/orders/constructor?app=kelo'), 404],
    ['the event id "__proto__"', guest, () => call('/events/__proto__'), 404],
    ['the voucher id "toString"', guest, () => call('/vouchers/toString'), 404],
    ['the gift card id "constructor"', signedIn, () => call('/giftcards/constructor'), 404],
    ['the loyalty brand "constructor"', signedIn, () => call('/loyalty?brand_id=constructor'), 404],
    ['the loyalty brand "__proto__"', signedIn, () => call('/loyalty?brand_id=__proto__'), 404],
    [
      'the delivery site "constructor"',
      guest,
      () =>
        call(
          '/home_delivery/availability?site_id=constructor&address=A&zipcode=00100&delivery_date_time=2027-01-15T18:30:00',
        ),
      404,
    ],
    [
      'a sign-in as "constructor"',
      guest,
      () =>
        call('/users/sign_in', {
          method: 'POST',
          body: { user: { email: 'constructor', password: 'function' } },
        }),
      401,
    ],
    [
      'an order nested deeper than the app sends',
      guest,
      () => call('/orders/mobile', { method: 'POST', body: deepOrder(40) }),
      400,
    ],
    [
      'a body nested ten thousand deep',
      guest,
      () =>
        call('/feedback', { method: 'POST', raw: `${'['.repeat(10_000)}${']'.repeat(10_000)}` }),
      400,
    ],
    [
      'a fault request that is no JSON',
      guest,
      () => call('/__test/fault', { method: 'POST', raw: '{', hook: true }),
      400,
    ],
    [
      'a fault request without a path',
      guest,
      () => call('/__test/fault', { method: 'POST', body: { status: 500 }, hook: true }),
      400,
    ],
    [
      'a fault request with a negative delay',
      guest,
      () =>
        call('/__test/fault', {
          method: 'POST',
          body: { path: '/config', delayMs: -1 },
          hook: true,
        }),
      400,
    ],
    [
      'a fault request with a status of 200',
      guest,
      () =>
        call('/__test/fault', {
          method: 'POST',
          body: { path: '/config', status: 200 },
          hook: true,
        }),
      400,
    ],
    [
      'a fault request with a text status',
      guest,
      () =>
        call('/__test/fault', {
          method: 'POST',
          body: { path: '/config', status: '500' },
          hook: true,
        }),
      400,
    ],
    ['per_page 0', signedIn, () => call('/orders?app=kelo&per_page=0'), 422],
    ['per_page 101', signedIn, () => call('/orders?app=kelo&per_page=101'), 422],
    ['per_page -1', signedIn, () => call('/orders?app=kelo&per_page=-1'), 422],
    ['per_page "abc"', signedIn, () => call('/orders?app=kelo&per_page=abc'), 422],
    ['per_page 2.5', signedIn, () => call('/orders?app=kelo&per_page=2.5'), 422],
    ['per_page 0 of the events', guest, () => call('/events?per_page=0'), 422],
    ['per_page 1001 of the events', guest, () => call('/events?per_page=1001'), 422],
  ])('answers %s with its status and the error body', async (_name, before, send, status) => {
    // Has to finish first, because the request reads the jar at the moment it is sent.
    await before();
    const answer = await send();
    expect(answer.status).toBe(status);
    expect(answer.json).toEqual({ errors: [{ detail: expect.any(String), code: status }] });
  });

  // The counterpart to the refusals above: 8 levels of extras pass where 40 do not, and the page
  // sizes 1, 100 and 1000 are the last accepted values next to 0, 101 and 1001.
  it('takes the deepest order the app sends, and the page sizes the app asks for', async () => {
    await signIn();
    const placed = await call('/orders/mobile', {
      method: 'POST',
      body: { ...deepOrder(8), customer: { email: 'vieras@example.fi' } },
    });
    expect(placed.status).toBe(200);
    // toMatchObject compares arrays by length too, so this asks for exactly one order and not at
    // least one.
    expect((await call('/orders?app=kelo&per_page=1')).json).toMatchObject({
      items: [expect.anything()],
    });
    expect((await call('/orders?app=kelo&per_page=100')).status).toBe(200);
    expect((await call('/events?per_page=1000')).status).toBe(200);
  });

  // Every route with every kind of bad body: none may fail inside (500).
  const bodies = [
    '',
    'null',
    '[]',
    '"text"',
    '12345678901234567890',
    '{"a":',
    '{"__proto__":{"x":1},"constructor":{"prototype":{}}}',
    '{"order":null,"user":[],"giftcard":"x","feedback":5,"orderId":{},"paymentMethod":[]}',
    '{"order":{"items":[null,1,{"extras":[null,{"extras":"x"}]}],"site_id":{},"order_type":5}}',
    '{"path":"/config","status":{"x":1}}',
    `${'{"a":'.repeat(2000)}1${'}'.repeat(2000)}`,
  ];

  it('never answers 500, whatever the body or the ids', async () => {
    await signIn();
    // Takes the routes from the app itself, so a route added later is covered without a change
    // here. Entries registered for all methods, such as middleware, are left out, and each path
    // parameter is filled with "constructor".
    const routes = app.routes
      .filter((r) => r.method !== 'ALL')
      .map((r) => ({ method: r.method, path: r.path.replace(/:[a-z]+/g, 'constructor') }));
    // Guards the loop: if the list came out empty, the test would pass without sending a request.
    expect(routes.length).toBeGreaterThan(30);
    for (const { method, path } of routes) {
      // A GET request cannot carry a body, so it is sent once without one; the other methods get
      // each of the bad bodies.
      for (const raw of method === 'GET' ? [undefined] : bodies) {
        // The listed paths already include /api, so call with its prefix is not used. A trailing
        // wildcard becomes a file name, and the page size is invalid as well.
        const answer = await app.request(`${path.replace(/\*$/, 'x.svg')}?app=kelo&per_page=x`, {
          method,
          headers: { cookie: cookies, [TEST_CLIENT_HEADER]: 'unit' },
          ...(raw === undefined ? {} : { body: raw }),
        });
        // The message names the method, the path and the start of the body, since one test covers
        // all the combinations.
        expect(answer.status, `${method} ${path} ${raw?.slice(0, 40) ?? ''}`).toBeLessThan(500);
      }
    }
  });
});

describe('fake back-office payments', () => {
  /** A signed-in user's order of 17.80. */
  async function placed() {
    // The shared order has no customer, and the fake refuses that from a guest, so signing in
    // comes first.
    await signIn();
    return ((await call('/orders/mobile', { method: 'POST', body: order })).json as { id: string })
      .id;
  }
  // The fields are spread last, so a paymentMethod among them replaces the default card as a whole
  // and is not merged with it.
  const pay = (orderId: string, fields: Record<string, unknown>) =>
    call('/payments/mobile/adyen', {
      method: 'POST',
      body: { orderId, paymentMethod: { type: 'scheme' }, ...fields },
    });
  const eur = (value: number) => ({ currency: 'EUR', value });
  const paymentState = async (id: string) =>
    ((await call(`/orders/${id}?app=kelo`)).json as { payment_state: string }).payment_state;

  // What is due is the order's 1780 minus the gift card shares, and the amount must equal it: 780
  // + 1000 and 0 + 1000 + 780 both fit. Most refused gift card rows add up as well, so that
  // something else must stop them: gc-502 holds only 1000 of the 1780 asked, gc-503 has expired
  // though 980 + 800 fits, and gc-504 has 2500, enough for its share, but no validity.
  it.each([
    ['the whole amount', { amount: eur(1780) }, 200],
    [
      'the rest after a gift card',
      { amount: eur(780), giftcards: [{ id: 'gc-502', amount: 1000 }] },
      200,
    ],
    [
      'nothing, gift cards paying all',
      {
        paymentMethod: { type: 'free' },
        amount: eur(0),
        giftcards: [
          { id: 'gc-502', amount: 1000 },
          { id: 'gc-501', amount: 780 },
        ],
      },
      200,
    ],
    ['less than due', { amount: eur(1700) }, 422],
    ['another currency', { amount: { currency: 'SEK', value: 1780 } }, 422],
    ['no amount for a card', {}, 422],
    ['free with money due', { paymentMethod: { type: 'free' }, amount: eur(0) }, 422],
    [
      'a card share the card cannot give',
      { amount: eur(0), giftcards: [{ id: 'gc-502', amount: 1780 }] },
      422,
    ],
    ['an expired card', { amount: eur(980), giftcards: [{ id: 'gc-503', amount: 800 }] }, 422],
    [
      'a card without validity',
      { amount: eur(0), giftcards: [{ id: 'gc-504', amount: 1780 }] },
      422,
    ],
  ])('recomputes what is due: paying %s answers %i', async (_case, fields, status) => {
    const id = await placed();
    const answer = await pay(id, fields);
    expect(answer.status).toBe(status);
    // A payment refused for its amounts leaves the order as it was, "offered", and not "rejected"
    // as a refused card does.
    expect(await paymentState(id)).toBe(status === 200 ? 'paid' : 'offered');
  });

  it('takes what a gift card paid off its balance, once the payment went through', async () => {
    // The balance may arrive as a number or as text, so it is converted before comparing.
    const balance = async (id: string) =>
      Number(
        ((await call('/giftcards')).json as { id: string; balance: number | string }[]).find(
          (card) => card.id === id,
        )!.balance,
      );
    const id = await placed();
    expect(await balance('gc-502')).toBe(1000);
    const refusedCard = { type: 'scheme', encryptedCardNumber: 'fake_card_refused' };
    const share = { amount: eur(780), giftcards: [{ id: 'gc-502', amount: 1000 }] };
    await pay(id, { ...share, paymentMethod: refusedCard });
    // The refused card payment named a share of 1000 but must not touch the balance. The same
    // order can then be paid, and only that takes the balance from 1000 to 0.
    expect(await balance('gc-502')).toBe(1000);
    await pay(id, share);
    expect(await balance('gc-502')).toBe(0);
  });

  it('places gift-card orders: a guest only with a contact, a top-up only of an own card', async () => {
    // Without a customer the field is left out of the body entirely; it is not sent as null.
    const purchase = (customer?: object) =>
      call('/giftcards/order', {
        method: 'POST',
        body: {
          giftcard: { amount: 2500, brand: null, recipient: { email: 'eero@example.fi' } },
          ...(customer ? { customer } : {}),
        },
      });
    const topUp = (loadId: string) =>
      call('/giftcards/order', {
        method: 'POST',
        body: { giftcard: { amount: 2500, load_id: loadId } },
      });
    await call('/config');
    expect((await purchase()).status).toBe(422);
    expect((await purchase({ email: 'aino@example.fi' })).json).toMatchObject({
      gross_amount: '25.00',
    });
    // A guest is refused before the question of whose card it is comes up. A signed-in user naming
    // a card that is not theirs gets 404 below.
    expect((await topUp('gc-501')).status).toBe(401);
    await signIn();
    expect((await purchase()).status).toBe(200);
    expect((await topUp('gc-999')).status).toBe(404);
  });

  it('adds a paid top-up to its card with a "load" transaction, and a refused one not', async () => {
    await signIn();
    const card = async () =>
      (await call('/giftcards/gc-504')).json as { balance: number; transactions?: unknown[] };
    // Places a new top-up order on each call, so the refused and the successful payment belong to
    // different orders.
    const topUp = async () =>
      (
        (
          await call('/giftcards/order', {
            method: 'POST',
            body: { giftcard: { amount: 2500, load_id: 'gc-504' } },
          })
        ).json as { id: string }
      ).id;
    const refusedCard = { type: 'scheme', encryptedCardNumber: 'fake_card_refused' };
    await pay(await topUp(), { amount: eur(2500), paymentMethod: refusedCard });
    expect((await card()).balance).toBe(2500);
    await pay(await topUp(), { amount: eur(2500) });
    // 2500 + 2500 = 5000. The transaction list must have exactly one entry, so the refused top-up
    // left no trace there either.
    expect(await card()).toMatchObject({
      balance: 5000,
      transactions: [{ action: 'load', amount: 2500 }],
    });
  });

  it('refuses to pay a paid order', async () => {
    const id = await placed();
    await pay(id, { amount: eur(1780) });
    // The same correct amount as before, so the order being paid already is the reason for the
    // refusal.
    expect((await pay(id, { amount: eur(1780) })).status).toBe(422);
  });

  it('pays only when the challenge was passed, and never on a refusal', async () => {
    const id = await placed();
    const refusedCard = { type: 'scheme', encryptedCardNumber: 'fake_card_refused' };
    expect((await pay(id, { paymentMethod: refusedCard, amount: eur(1780) })).json).toMatchObject({
      resultCode: 'Refused',
    });
    // refused: the order waits for another payment, which its status page offers
    expect(await paymentState(id)).toBe('rejected');
    const challenged = { type: 'scheme', encryptedCardNumber: 'fake_card_challenge' };
    expect((await pay(id, { paymentMethod: challenged, amount: eur(1780) })).json).toMatchObject({
      resultCode: 'IdentifyShopper',
    });
    // Starting a challenge changes nothing yet: the order stays "rejected" from the earlier
    // refusal until the challenge is answered.
    expect(await paymentState(id)).toBe('rejected');
    // The body names no order, yet the right one ends up paid, so the fake has to remember which
    // payment the challenge belongs to.
    const details = await call('/payments/mobile/adyen/additional', {
      method: 'POST',
      body: { details: { threeDSResult: 'ok' } },
    });
    expect(details.json).toMatchObject({ resultCode: 'Authorised' });
    expect(await paymentState(id)).toBe('paid');
  });

  it('sends a web payment through the bank back to its own return address', async () => {
    const id = await placed();
    const bankPayment = { paymentMethod: { type: 'ebanking_FI' }, amount: eur(1780) };
    // A return address on another host is refused, and the order stays open for the second attempt
    // below.
    const foreign = await pay(id, { ...bankPayment, returnUrl: 'https://evil.example/x' });
    expect(foreign.status).toBe(422);
    const redirect = (
      await pay(id, { ...bankPayment, returnUrl: `http://localhost/order/${id}/check-payment` })
    ).json as { action: { url: string } };
    // Plays the browser's visit to the bank page, with the same cookies. The answer is a redirect,
    // which is read and not followed.
    const bank = await app.request(redirect.action.url, { headers: { cookie: cookies } });
    expect(bank.status).toBe(302);
    const back = new URL(bank.headers.get('location')!);
    // Compared without the query string, because the result of the bank visit is added there.
    expect(back.origin + back.pathname).toBe(`http://localhost/order/${id}/check-payment`);
    const redirectResult = back.searchParams.get('redirectResult');
    // Without the cookies the same address is not found, so the bank page belongs to the session
    // that started the payment.
    expect((await app.request(redirect.action.url)).status).toBe(404);
    // Coming back from the bank does not pay by itself. The order is paid only once redirectResult
    // is handed in below.
    expect(await paymentState(id)).toBe('offered');
    const details = await call('/payments/mobile/adyen/additional', {
      method: 'POST',
      body: { orderId: id, details: { redirectResult } },
    });
    expect(details.json).toMatchObject({ resultCode: 'Authorised' });
    expect(await paymentState(id)).toBe('paid');
  });

  it('serves the fake payment sheet with its script', async () => {
    const page = await app.request('/api/__fake/drop-in');
    expect(await page.text()).toContain('<script type="module" src="/api/__fake/drop-in.js">');
    const script = await app.request('/api/__fake/drop-in.js');
    expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
  });
});

describe('map tiles', () => {
  it('serves every tile as one 256 × 256 PNG', async () => {
    const res = await app.request('/api/__fake/tiles/15/18707/9486.png');
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // A PNG begins with one non-ASCII byte followed by the letters PNG, hence the range from 1 up
    // to but not including 4.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // In a PNG the header chunk comes first, with the width at byte 16 and the height at byte 20,
    // both as big-endian 32-bit numbers.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([256, 256]);
  });

  // Zoom level z has 2^z tiles on each axis, so at zoom 2 the indexes run from 0 to 3 and a 4 is
  // outside, in either place. Tile 0/0 exists at any zoom, so the first row fails for its depth
  // alone.
  it.each(['20/0/0.png', '2/4/0.png', '2/0/4.png', '1/0/0.jpg', '1/-1/0.png', '1/a/0.png'])(
    'has no tile %s',
    async (path) => {
      expect((await app.request(`/api/__fake/tiles/${path}`)).status).toBe(404);
    },
  );
});

describe('order receipts', () => {
  // Asked directly because a receipt is a PDF. It sends the jar as it is at the time of the call,
  // so signing in first decides who is asking.
  const receipt = (id: string) =>
    app.request(`/api/orders/${encodeURIComponent(id)}/receipt`, { headers: { cookie: cookies } });

  it('draws the owner a PDF of the order', async () => {
    await signIn();
    const res = await receipt('o-9003');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const { PDFDocument } = await import('pdf-lib');
    // Loading parses the file and throws if it is not a PDF, so this checks more than the content
    // type does.
    const document = await PDFDocument.load(new Uint8Array(await res.arrayBuffer()));
    expect(document.getTitle()).toBe('Receipt o-9003');
  });

  // The sign-in check comes before the look-up: a guest gets 401 whether or not the order exists,
  // and only a signed-in user learns with 404 that there is none.
  it.each([
    ['a guest', false, 'o-9003', 401],
    ['a guest, for no order at all', false, 'o-0000', 401],
    ['the owner, for no such order', true, 'o-0000', 404],
  ])('answers %s with %i', async (_name, signedIn, id, status) => {
    if (signedIn) await signIn();
    expect((await receipt(id)).status).toBe(status);
  });
});

describe('the courier tracking page', () => {
  // Takes a full origin because the host of the request decides which tracking address the order
  // gets.
  const trackingOf = async (base: string) => {
    const res = await app.request(`${base}/api/orders/o-9009?app=mavi`, {
      headers: { cookie: cookies },
    });
    return ((await res.json()) as { tracking_url: string }).tracking_url;
  };

  it('names the courier page of the same loopback server as the tracked order’s address', async () => {
    await signIn();
    // The port is carried over and only the host changes, so the link leads back to the same
    // server under another name.
    expect(await trackingOf('http://localhost:4173')).toBe(
      'http://courier.localhost:4173/api/__fake/tracking/8Q2KX',
    );
    // on any other host the order keeps the address of its data
    expect(await trackingOf('https://demo.kovalo.example')).toBe(
      'https://track.example.fi/d/8Q2KX',
    );
  });

  it('serves the page of a known code with a policy of its own, framed only from loopback', async () => {
    const res = await app.request('http://courier.localhost:4173/api/__fake/tracking/8Q2KX');
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('<strong data-testid="tracking-code">8Q2KX</strong>');
    const policy = res.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain('frame-ancestors http://localhost:* http://127.0.0.1:*');
    const script = await app.request('/api/__fake/tracking.js');
    expect(script.headers.get('content-type')).toMatch(/^text\/javascript/);
  });

  // An unknown code, markup in escaped form, and a name that plain objects inherit: none may be
  // taken for a known code.
  it.each(['NOPE1', '%3Cscript%3E', 'constructor'])('has no page for the code %s', async (code) => {
    expect((await app.request(`/api/__fake/tracking/${code}`)).status).toBe(404);
  });
});
