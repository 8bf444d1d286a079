import type { BinaryMessageHandler, BinaryMessenger } from '#/payment_plugin/BinaryMessenger.ts';

/** One side of an in-memory pair, with what it sent. */
export interface InMemoryMessenger extends BinaryMessenger {
  readonly sent: { channel: string; message: Uint8Array | null }[];
  handlerOf(channel: string): BinaryMessageHandler | undefined;
}

/**
 * Two messengers wired to each other: what one sends, the other's handler answers (none when it
 * has none).
 *
 * @example
 * const { app, host } = messengerPair();
 * host.setMessageHandler('x', async () => null);
 */
export function messengerPair(): { app: InMemoryMessenger; host: InMemoryMessenger } {
  const side = (other: () => InMemoryMessenger): InMemoryMessenger => {
    const handlers = new Map<string, BinaryMessageHandler>();
    const sent: { channel: string; message: Uint8Array | null }[] = [];
    return {
      sent,
      handlerOf: (channel) => handlers.get(channel),
      async send(channel, message) {
        sent.push({ channel, message });
        const handler = other().handlerOf(channel);
        return handler ? handler(message) : null;
      },
      setMessageHandler(channel, handler) {
        if (handler) handlers.set(channel, handler);
        else handlers.delete(channel);
      },
    };
  };
  const app: InMemoryMessenger = side(() => host);
  const host: InMemoryMessenger = side(() => app);
  return { app, host };
}
