// @vitest-environment jsdom
import * as Sentry from '@sentry/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { captureDebugLog } from '#/platform/debugLog.ts';

type Item = Record<string, unknown> & {
  tags?: Record<string, string>;
  breadcrumbs?: Sentry.Breadcrumb[];
};

/**
 * Filled by the transport below and emptied by captured(), so a test that reports something
 * without calling captured() could leave its events to the next one.
 */
const sent: Item[] = [];
let lines: string[] = [];
let restoreLog: () => void;

/**
 * An envelope is text with one JSON value per line: its own header first, then pairs of item
 * header and payload. The first line is dropped and the rest read two at a time, so an envelope
 * header, {"type":"event"} and a payload leave two lines and yield one item. Items of other types
 * are passed over, and a header without a payload ends the loop.
 */
function eventsOf(body: string | Uint8Array): Item[] {
  const text = typeof body === 'string' ? body : new TextDecoder().decode(body);
  const [, ...rest] = text.split('\n').filter((line) => line !== '');
  const items: Item[] = [];
  for (let i = 0; i + 1 < rest.length; i += 2) {
    const header = JSON.parse(rest[i] as string) as { type: string };
    if (header.type === 'event' || header.type === 'transaction')
      items.push(JSON.parse(rest[i + 1] as string) as Item);
  }
  return items;
}

async function captured(): Promise<Item[]> {
  // Sending is asynchronous, so the client gets up to two seconds to hand over what is pending;
  // without this wait an expected empty list would prove nothing. The splice returns the items and
  // empties the shared array in one step.
  await Sentry.flush(2000);
  return sent.splice(0);
}

beforeAll(async () => {
  // Started once for the whole file, so client and scope are shared: tags and breadcrumbs set in
  // one test are still there in the next.
  await ErrorReporting.start(
    {
      dsn: 'https://0123456789abcdef0123456789abcdef@errors.example.invalid/1',
      transport: (options) =>
        Sentry.createTransport(options, (request) => {
          // The transport comes after the filters, so what is recorded here is what would have
          // gone over the network.
          sent.push(...eventsOf(request.body));
          return Promise.resolve({ statusCode: 200 });
        }),
    },
    () => undefined,
  );
});

beforeEach(() => {
  lines = [];
  restoreLog = captureDebugLog((line) => lines.push(line));
  // The scope outlives a test, so consent given by an earlier one has to be withdrawn here; each
  // test that expects an event sets the tag itself.
  ErrorReporting.removeConsentTag();
});

afterEach(() => restoreLog());

describe('ErrorReporting', () => {
  it('drops every event while the user has not consented, with the debug line', async () => {
    ErrorReporting.logException(new Error('boom'));
    expect(await captured()).toEqual([]);
    // The line goes on with the event's JSON, which varies from run to run, so only its fixed
    // beginning is compared.
    expect(
      lines.some((line) =>
        line.startsWith('Event not sent to Sentry because user does not consent: {'),
      ),
    ).toBe(true);
  });

  it('sends an event after consent, without the consent tag and with the other tags as texts', async () => {
    ErrorReporting.setTag('consentGiven', true);
    ErrorReporting.setTag('appBrand', 'events');
    ErrorReporting.setTag('menuId', '(null)');
    ErrorReporting.logException(new Error('boom'), { reason: 'Google sign in failed' });
    const [event] = await captured();
    expect(event?.tags).toMatchObject({ appBrand: 'events', menuId: '(null)' });
    expect(event?.tags).not.toHaveProperty('consentGiven');
    expect(event?.environment).toBe('production');
    expect(JSON.stringify(event?.exception)).toContain('boom');
  });

  it('drops events again once the consent tag is removed', async () => {
    ErrorReporting.setTag('consentGiven', 'true');
    ErrorReporting.removeConsentTag();
    ErrorReporting.logException(new Error('after denial'));
    expect(await captured()).toEqual([]);
  });

  it('hands the reason to the filter as the one hint entry, and no entry without a reason', async () => {
    // The spy takes effect although the client is already running, because the options wrap the
    // filter in an arrow function that looks up beforeSendFn at each call. Handing over the method
    // itself would have fixed the original at start.
    const filter = vi.spyOn(ErrorReporting, 'beforeSendFn');
    ErrorReporting.logException(new Error('with reason'), {
      reason: 'Failed to migrate legacy storage',
    });
    ErrorReporting.logException(new Error('without reason'));
    await captured();
    // No consent is set, so both events are dropped, but the filter sees them first. The second
    // report has neither reason nor stack and is captured without a hint of its own, hence the
    // undefined data.
    expect(filter.mock.calls.map(([, hint]) => hint?.data)).toEqual([
      { reason: 'Failed to migrate legacy storage' },
      undefined,
    ]);
    // ErrorReporting is one object for the whole file, so the spy must not stay on it.
    filter.mockRestore();
  });

  it('writes the exception, stack and reason to the debug log', () => {
    // The log line is written synchronously, before anything is handed to the client, so no flush
    // is needed. A stack appears in it only when passed as an option: the Error below has one of
    // its own and still logs "Stack: null".
    ErrorReporting.logException('plain', {
      reason: 'Failed to migrate legacy storage',
      stack: 'at start',
    });
    ErrorReporting.logException(new Error('x'));
    expect(lines).toContain(
      'Exception logged to error reporting:\n\nplain\n\nStack: at start\n\nReason: Failed to migrate legacy storage',
    );
    expect(lines).toContain(
      'Exception logged to error reporting:\n\nError: x\n\nStack: null\n\nReason: null',
    );
  });

  it('keeps only method, path and status of request breadcrumbs, and paths of navigations', async () => {
    // Breadcrumbs travel only as part of an event, so consent is needed to see them at all.
    ErrorReporting.setTag('consentGiven', true);
    // Added through the SDK directly, as its own instrumentation would do, so that the
    // beforeBreadcrumb option has to do the scrubbing. Of the address only the pathname
    // "/api/orders" remains, and request_body_size is left out because the data is rebuilt from
    // three named fields.
    Sentry.addBreadcrumb({
      category: 'fetch',
      type: 'http',
      data: {
        method: 'POST',
        url: 'https://api.test/api/orders?token=s3cret',
        status_code: 201,
        request_body_size: 9,
      },
    });
    // These addresses have no host; pathOf resolves them against a placeholder base and keeps the
    // pathname, which cuts "?redirectResult=R" off the second.
    Sentry.addBreadcrumb({
      category: 'navigation',
      data: { from: '/menu/1', to: '/order/9/check-payment?redirectResult=R' },
    });
    ErrorReporting.logBreadcrumb('opened menu');
    ErrorReporting.logException(new Error('with crumbs'));
    const [event] = await captured();
    const crumbs = event?.breadcrumbs ?? [];
    expect(crumbs.find((c) => c.category === 'fetch')?.data).toEqual({
      method: 'POST',
      url: '/api/orders',
      status_code: 201,
    });
    expect(crumbs.find((c) => c.category === 'navigation')?.data).toEqual({
      from: '/menu/1',
      to: '/order/9/check-payment',
    });
    expect(crumbs.some((c) => c.message === 'opened menu')).toBe(true);
    // Searches the whole serialised event, so the token may not turn up in some other field
    // either.
    expect(JSON.stringify(event)).not.toContain('s3cret');
    expect(lines).toContain('opened menu');
  });
});

describe('beforeSendFn', () => {
  // A missing tag object, an empty one and one with other tags only all count as no consent.
  it.each([
    ['no tags', {}],
    ['empty tags', { tags: {} }],
    ['tags without consent', { tags: { appBrand: 'kelo' } }],
  ])('drops an event with %s', (_label, event) => {
    expect(ErrorReporting.beforeSendFn({ type: undefined, ...event })).toBeNull();
  });

  it('removes the consent tag whatever its value, and the query of the page address', () => {
    // Only the presence of the tag counts: even "no" lets the event through, so a denial has to
    // remove the tag rather than set another value.
    const sent = ErrorReporting.beforeSendFn({
      type: undefined,
      tags: { consentGiven: 'no', siteId: '42' },
      request: {
        url: 'https://app.test/order/9/check-payment?redirectResult=R#x',
        headers: { Cookie: 'a=b' },
      },
    });
    expect(sent?.tags).toEqual({ siteId: '42' });
    // The request is rebuilt from address, method and Referer alone, so the Cookie header
    // disappears, and with no Referer there is no headers entry. The address is cut at the first
    // "?" or "#", which removes the fragment too.
    expect(sent?.request).toEqual({ url: 'https://app.test/order/9/check-payment' });
  });
});
