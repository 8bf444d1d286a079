import { localFromEpochMilliseconds } from '#/app/core/DateTime.ts';
import type { DateTime } from '#/app/core/DateTime.ts';
import type { Message } from '#/models/inbox/Message.ts';
import { futureProvider } from '#/state_base/container/Provider.ts';
import { api } from './Api.ts';

/**
 * The messages oldest first, by a stable sort: equal creation times keep the endpoint's order.
 * An undated message counts as created at the moment its key is looked at (`now` is asked anew
 * each time), so it follows every message dated before then.
 */
export function sortMessagesByDate(messages: readonly Message[], now: () => DateTime): Message[] {
  const key = (message: Message) => (message.createdAt ?? now()).epochNanoseconds;
  return [...messages].sort((a, b) => {
    const ka = key(a);
    const kb = key(b);
    return ka < kb ? -1 : ka > kb ? 1 : 0;
  });
}

/**
 * The user's inbox, sorted by creation time (see `sortMessagesByDate`).
 *
 * @example
 * const inbox = useWatch(messagesProvider);
 */
export const messagesProvider = futureProvider<Message[]>(
  async (ref) => {
    const messages = await ref.watch(api.messages.future);
    return sortMessagesByDate(messages, () => localFromEpochMilliseconds(ref.clock.now()));
  },
  { autoDispose: true, name: 'messagesProvider' },
);
