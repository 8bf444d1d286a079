/*
 * Checks the date order of inbox messages at two levels: the sort alone, on hand-built messages
 * with an injected present, and then the provider, fed by a transport that answers with fixed
 * JSON. The comparisons look at ids only, so an id doubles as the label of the place a message
 * should take.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { localDateTime } from '#/app/core/DateTime.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import { Message } from '#/models/inbox/Message.ts';
import { fakeTransport } from '#/state_base/http/fakeTransport.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { apiTestContainer } from '#/testing/fakeBackOffice.ts';
import { messagesProvider, sortMessagesByDate } from './messagesProvider.ts';

const may = (day: number) => localDateTime({ year: 2027, month: 5, day, hour: 12 });
const message = (id: string, createdAt: DateTime | null) =>
  new Message(createdAt, id, null, null, null);
const ids = (messages: readonly Message[]) => messages.map((m) => m.id);

let container: ProviderContainer | undefined;
afterEach(() => container?.dispose());

describe('sortMessagesByDate', () => {
  it('puts the oldest first and an undated message after those dated before now', () => {
    const messages = [message('3 May', may(3)), message('undated', null), message('1 May', may(1))];
    // With the present at 20 May the undated message sorts as 20 May and comes last; a present of
    // 2 May would put it between the other two.
    expect(ids(sortMessagesByDate(messages, () => may(20)))).toEqual(['1 May', '3 May', 'undated']);
  });

  it('keeps the endpoint order of equal dates', () => {
    const messages = [message('b', may(2)), message('first', may(1)), message('a', may(2))];
    // Both 'b' and 'a' are of 2 May, so they stay as given; a tie-break by id would turn them
    // round.
    expect(ids(sortMessagesByDate(messages, () => may(20)))).toEqual(['first', 'b', 'a']);
  });
});

describe('messagesProvider', () => {
  it('gives the inbox of the messages endpoint in date order', async () => {
    const transport = fakeTransport(() => ({
      body: JSON.stringify([
        { id: 3, created_at: '2024-05-03T10:00:00' },
        { id: 'undated', created_at: null },
        { id: 1, created_at: '2024-05-01T10:00:00+03:00', pop_up: true },
      ]),
    }));
    container = apiTestContainer(transport.adapter);
    // The provider disposes itself when nobody listens, so this subscription keeps it alive while
    // its future is awaited.
    container.listen(messagesProvider, () => undefined);
    expect(ids(await container.read(messagesProvider.future))).toEqual(['1', '3', 'undated']);
    expect(transport.sent[0]?.url).toBe('https://api.kovalo.test/api/messages?app=kelo');
  });
});
