// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { linkTo, routePaths } from '#/app/core/routePaths.ts';
import { urlLauncherProvider } from '#/app/core/urlLauncherProvider.ts';
import { consentProvider } from '#/integrations/consent/UserConsent.ts';
import { MemoryUrlLauncher } from '#/platform/UrlLauncher.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import type { Override } from '#/state_base/container/Provider.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';
import { MessageRouteView } from './MessageRouteView.tsx';
import { MessagesPage } from './MessagesPage.tsx';

/**
 * Holds the container that open created last, so the hook below can dispose it after each test. A
 * test that calls open twice has to dispose the first container itself, because the second call
 * overwrites this variable.
 */
let container: ProviderContainer | undefined;
// The tree is unmounted before its container is disposed, so no mounted widget is left watching a
// disposed container. The window outlives each test in this file, so a mark set on it by one
// message body would otherwise still be there for the next test.
afterEach(() => {
  cleanup();
  container?.dispose();
  container = undefined;
  delete (window as { hostile?: unknown }).hostile;
});

type Json = Record<string, unknown>;

/**
 * The fields in `more` are spread last and replace whole values without merging: passing `titles`
 * swaps all three languages at once, so a language left out there is missing rather than taken
 * from the defaults.
 */
const message = (id: string, created: string | null, more: Json = {}): Json => ({
  id,
  created_at: created,
  titles: { fi: `Viesti ${id}`, en: `Message ${id}`, sv: null },
  messages: { fi: '<p>Hei</p>', en: '<p>Hello</p>', sv: null },
  images: null,
  ...more,
});

/**
 * Each script path in the body writes its own word to window.hostile ("script", "onerror" or
 * "link"), so a failing assertion shows which one ran. Two ordinary links, https and mailto, stand
 * beside them to show that filtering does not take those away too.
 */
const hostile = message('evil', '2024-05-04T10:00:00+03:00', {
  titles: { fi: 'Tarjous', en: null, sv: null },
  messages: {
    fi:
      '<p>Tarjous</p><script>window.hostile = "script"</script>' +
      '<img src="x" onerror="window.hostile = \'onerror\'">' +
      '<a href="javascript:window.hostile = \'link\'">Lue lisää</a>' +
      '<a href="https://kelo.example.fi/offers">Tarjoukset</a>' +
      '<a href="mailto:apu@kelo.example.fi">Sähköposti</a>',
  },
});

/** The inbox and message routes over a server with the given messages, opened at `path`. */
function open(messages: Json[], path: string, overrides: Override[] = []) {
  // An address containing "/messages" gets the list; any other request gets an empty body. The
  // read event goes to "/analytics/message_read", which does not contain "/messages", so it takes
  // the second branch.
  const transport = fakeTransport((request) =>
    request.url.includes('/messages') ? { body: JSON.stringify(messages) } : { body: '' },
  );
  // Records the addresses it is asked to open, which lets a test compare them as a list.
  const launcher = new MemoryUrlLauncher();
  container = apiTestContainer(transport.adapter, {
    overrides: [...overrides, urlLauncherProvider.overrideWithValue(launcher)],
  });
  const { element } = routedWidgetTest(
    [
      { path: routePaths.messages, element: <MessagesPage /> },
      { path: routePaths.message, element: <MessageRouteView /> },
    ],
    { path, container },
  );
  render(element);
  // Filters the sent requests at the moment it is called, so a test can ask again later and see
  // events posted after open has returned.
  const posted = () =>
    transport.sent
      .filter((r) => r.method === 'POST' && r.url.includes('/analytics/message_read'))
      .map((r) => JSON.parse(r.body as string) as Json);
  return { launcher, posted, container };
}

/**
 * Reads the ids in document order, so comparing the result with a list checks the sorting as well
 * as the presence of rows.
 */
const rowIds = () =>
  Array.from(document.querySelectorAll('[data-message-row]')).map((r) =>
    r.getAttribute('data-message-row'),
  );

describe('MessagesPage', () => {
  it('shows "No messages" alone for an empty inbox', async () => {
    open([], routePaths.messages, [englishTextsOverride]);
    expect(await screen.findByText('No messages')).toBeTruthy();
    expect(rowIds()).toEqual([]);
  });

  it('lists the oldest first, an undated message after the dated ones, and a row opens its message', async () => {
    open(
      [
        message('may-3', '2024-05-03T10:00:00+03:00'),
        message('undated', null),
        message('may-1', '2024-05-01T10:00:00+03:00', {
          images: { fi: 'https://img.example.fi/a.png', en: null, sv: null },
        }),
      ],
      routePaths.messages,
      [englishTextsOverride],
    );
    // The server gave may-3, undated, may-1, so this order can't come from passing the answer
    // through unchanged.
    await waitFor(() => expect(rowIds()).toEqual(['may-1', 'may-3', 'undated']));
    const first = screen.getByRole('link', { name: 'Message may-1' });
    expect(first.getAttribute('href')).toBe(linkTo.message({ messageId: 'may-1' }));
    fireEvent.click(first);
    expect(await screen.findByRole('heading', { name: 'Message may-1', level: 2 })).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});

describe('MessagePage', () => {
  it('sends its read event with the English title under a Finnish interface, once, and only with the analytics consent', async () => {
    // No text override is passed here, unlike in the inbox tests, so the body appears as "Hei"
    // while the event's title is still expected in English.
    const first = open(
      [message('m-1', null), message('m-2', null)],
      linkTo.message({ messageId: 'm-1' }),
    );
    // the interface is Finnish
    expect(await screen.findByText('Hei')).toBeTruthy();
    // An event that isn't sent gives nothing to wait for, so the test lets 50 ms pass before it
    // checks that the list is still empty.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(first.posted()).toEqual([]);
    // The first page has to leave the document before the second opens: with both mounted,
    // findByText('Hei') would match two elements and fail.
    cleanup();
    first.container.dispose();

    const second = open([message('m-1', null)], linkTo.message({ messageId: 'm-1' }));
    // Consent is granted after the page has been rendered, so the event must also go out when the
    // permission arrives late.
    await act(() =>
      second.container.read(consentProvider).setConsentStatus('analytics', 'granted'),
    );
    await screen.findByText('Hei');
    await waitFor(() =>
      expect(second.posted()).toEqual([
        expect.objectContaining({ id: 'm-1', title: 'Message m-1' }),
      ]),
    );
    // waitFor stops at the first match, so a duplicate could still follow; another 50 ms gives it
    // time to show up before the count is checked.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(second.posted()).toHaveLength(1);
  });

  it('runs nothing of a hostile body, opens only the links it may, and the page never follows one', async () => {
    const { launcher } = open([hostile], linkTo.message({ messageId: 'evil' }));
    const body = await screen.findByText('Tarjous', { selector: 'p' });
    const html = body.closest('[data-message-body]') as HTMLElement;
    expect(html.querySelector('script')).toBeNull();
    expect(html.querySelector('img')).toBeNull();
    for (const name of ['Lue lisää', 'Tarjoukset', 'Sähköposti']) {
      const link = within(html).getByText(name);
      // The event is built by hand so that defaultPrevented can be read after dispatch. It has to
      // bubble to reach a handler on an ancestor, and be cancelable for preventDefault to have an
      // effect.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(event);
      expect(event.defaultPrevented).toBe(true);
    }
    // Three clicks give two addresses: the javascript: link is cancelled like the others but is
    // not handed to the launcher.
    expect(launcher.opened).toEqual([
      'https://kelo.example.fi/offers',
      'mailto:apu@kelo.example.fi',
    ]);
    expect((window as { hostile?: unknown }).hostile).toBeUndefined();
    expect(window.location.pathname).toBe('/profile/messages/evil');
  });

  it('shows the not-found page for an id the inbox lacks', async () => {
    open([message('m-1', null)], linkTo.message({ messageId: 'gone' }));
    expect(await screen.findByTestId('not-found-page')).toBeTruthy();
  });
});
