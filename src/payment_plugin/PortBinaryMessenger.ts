/*
 * Carries calls and replies in both directions over one message port. An outgoing call stores its
 * resolver under a fresh id, and the reply with that id settles it. An incoming call goes to the
 * handler of its channel, and its outcome is posted back under the caller's id. Data from the port
 * is checked for shape before either path uses it.
 */
import type { BinaryMessageHandler, BinaryMessenger } from './BinaryMessenger.ts';

type PortMessage =
  | {
      readonly kind: 'call';
      readonly id: number;
      readonly channel: string;
      readonly bytes: Uint8Array | null;
    }
  | { readonly kind: 'reply'; readonly id: number; readonly bytes: Uint8Array | null };

const isBytes = (value: unknown): value is Uint8Array | null =>
  value === null || value instanceof Uint8Array;

function portMessageOf(data: unknown): PortMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (typeof message['id'] !== 'number' || !isBytes(message['bytes'])) return undefined;
  if (message['kind'] === 'reply') return message as PortMessage;
  if (message['kind'] === 'call' && typeof message['channel'] === 'string')
    return message as PortMessage;
  return undefined;
}

/**
 * Channels over one end of a `MessageChannel`: each call carries an id that its reply names.
 * A call nothing answers, or whose handler fails, is replied with none; anything else that
 * arrives on the port is dropped.
 */
export class PortBinaryMessenger implements BinaryMessenger {
  private readonly handlers = new Map<string, BinaryMessageHandler>();
  private readonly pending = new Map<number, (bytes: Uint8Array | null) => void>();
  private nextId = 1;

  constructor(private readonly port: MessagePort) {
    // Assigning `onmessage` also starts the port, so messages queued before this point are
    // delivered now.
    port.onmessage = (event: MessageEvent<unknown>) => this.receive(event.data);
  }

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    // Both ends count from 1, so the same id can be in use in each direction; `kind` keeps a call
    // and a reply apart.
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pending.set(id, resolve);
      this.port.postMessage({ kind: 'call', id, channel, bytes: message } satisfies PortMessage);
    });
  }

  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Closes the port; calls still waiting get none. */
  close(): void {
    this.port.onmessage = null;
    this.port.close();
    for (const resolve of this.pending.values()) resolve(null);
    this.pending.clear();
  }

  private receive(data: unknown): void {
    const message = portMessageOf(data);
    if (!message) return;
    if (message.kind === 'reply') {
      const resolve = this.pending.get(message.id);
      // Removing the entry lets an id settle once; a second reply, or one with an unknown id,
      // finds no resolver.
      this.pending.delete(message.id);
      resolve?.(message.bytes);
      return;
    }
    void this.answer(message.id, this.handlers.get(message.channel), message.bytes);
  }

  private async answer(
    id: number,
    handler: BinaryMessageHandler | undefined,
    bytes: Uint8Array | null,
  ): Promise<void> {
    let reply: Uint8Array | null = null;
    try {
      reply = handler ? await handler(bytes) : null;
    } catch {
      // A failure still leads to a reply, since otherwise the caller's promise would stay pending.
      reply = null;
    }
    this.port.postMessage({ kind: 'reply', id, bytes: reply } satisfies PortMessage);
  }
}
