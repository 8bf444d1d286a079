import type { ReactElement } from 'react';
import type { Flavor } from '#/app/core/Flavor.ts';
import { deviceLocalesProvider } from '#/l10n/deviceLocalesProvider.ts';
import { MemoryDeviceLocales } from '#/platform/DeviceLocales.ts';
import type { Override } from '#/state_base/container/Provider.ts';
import {
  fakeTransport,
  type FakeAnswer,
  type SentRequest,
} from '#/state_base/http/fakeTransport.ts';
import { apiTestContainer, englishTextsOverride } from '#/testing/apiTestContainer.ts';
import { routedWidgetTest } from '#/testing/WidgetTestRoot.tsx';

/** The fake's answers by "METHOD /path" below "/api" (the query left out); others are 404. */
export type AnswerTable = Readonly<
  Record<string, FakeAnswer | (() => FakeAnswer | Promise<FakeAnswer>)>
>;

const callOf = (request: SentRequest) =>
  `${request.method} ${new URL(request.url).pathname.replace(/^\/api/, '')}`;

/**
 * A block of the order status page over a fake API: English texts, Finnish money, the routes
 * and dialogs of the app. `calls()` lists what was sent as "METHOD /path".
 *
 * @example
 * const { element, calls } = orderStatusTest(<IAmHereSection … />, { 'POST /x': { body: '{}' } });
 * render(element);
 */
export function orderStatusTest(
  block: ReactElement,
  answers: AnswerTable,
  { flavor = 'kelo', overrides = [] }: { flavor?: Flavor; overrides?: readonly Override[] } = {},
) {
  const transport = fakeTransport(async (request) => {
    const answer = answers[callOf(request)];
    if (answer === undefined) return { status: 404, body: '{"errors":[]}' };
    return typeof answer === 'function' ? answer() : answer;
  });
  const container = apiTestContainer(transport.adapter, {
    flavor,
    overrides: [
      englishTextsOverride,
      deviceLocalesProvider.overrideWithValue(new MemoryDeviceLocales(['fi-FI'])),
      ...overrides,
    ],
  });
  const { element } = routedWidgetTest([{ path: '/', element: block }], { path: '/', container });
  return { element, container, calls: () => transport.sent.map(callOf) };
}
