import type { BinaryMessageHandler, BinaryMessenger } from './BinaryMessenger.ts';
import { adyenDropInControllerCodec, dropInChannels } from './dropInCodecs.ts';
import { DROP_IN_PORT_MESSAGE } from './dropInHandshake.ts';
import { PaymentResult } from './hostApiMessages.ts';
import { PortBinaryMessenger } from './PortBinaryMessenger.ts';

/** The labels of the modal that shows the host page. */
export interface DropInModalLabels {
  readonly title: string; // "Payment methods"
  readonly close: string;
}

/** Whether a request of the sheet is on its way: the payment may be under way at the server. */
export interface SheetRequests {
  busy(): boolean;
  /** Calls `listener` at each change of `busy`; returns its removal. */
  subscribe(listener: () => void): () => void;
}

/**
 * What shows the host page: mounts it, tells of its frame's load and of a dismissal, and gives
 * back its removal, which resolves once it is gone. `onDismiss` answers whether the modal may go:
 * never while a request of the sheet is on its way.
 */
export type MountDropInFrame = (options: {
  readonly hostUrl: string;
  readonly labels: DropInModalLabels;
  readonly requests: SheetRequests;
  readonly onFrameLoad: (frame: HTMLIFrameElement) => void;
  readonly onDismiss: () => boolean;
}) => () => Promise<void> | void;

const envelope = (result: unknown) =>
  adyenDropInControllerCodec.encodeMessage(new Map([['result', result]]));

interface Session {
  unmount: () => Promise<void> | void;
  port: PortBinaryMessenger | undefined;
}

/** Counts the sheet's requests that wait for their answer. */
class RequestCount implements SheetRequests {
  private count = 0;
  private readonly listeners = new Set<() => void>();

  busy(): boolean {
    return this.count > 0;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  wrap(handler: BinaryMessageHandler): BinaryMessageHandler {
    return async (message) => {
      this.change(1);
      try {
        return await handler(message);
      } finally {
        this.change(-1);
      }
    };
  }

  private change(by: number): void {
    this.count += by;
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The channels to a host page shown in a frame. `open` shows the modal and, once the frame has
 * loaded, hands it one port of a `MessageChannel`, posted to the host's origin only; every
 * message then goes on that port. Dismissing the modal answers `open` with "Cancelled", but only
 * while none of the sheet's requests waits for its answer (the payment may be going through);
 * `close` closes the host and removes the modal, and answers once it is gone.
 */
export class FramedDropInMessenger implements BinaryMessenger {
  private readonly handlers = new Map<string, BinaryMessageHandler>();
  private readonly requests = new RequestCount();
  private session: Session | undefined;

  constructor(
    private readonly hostUrl: string,
    private readonly labels: DropInModalLabels,
    private readonly mount: MountDropInFrame,
  ) {}

  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void {
    const counted = handler && this.requests.wrap(handler);
    if (counted) this.handlers.set(channel, counted);
    else this.handlers.delete(channel);
    this.session?.port?.setMessageHandler(channel, counted);
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    if (channel === dropInChannels.open) return this.open(message);
    if (channel === dropInChannels.close) return this.close(message);
    return (await this.session?.port?.send(channel, message)) ?? null;
  }

  private async open(message: Uint8Array | null): Promise<Uint8Array | null> {
    await this.end();
    const hostOrigin = new URL(this.hostUrl, window.location.href).origin;
    return new Promise((settle) => {
      const session: Session = { unmount: () => undefined, port: undefined };
      this.session = session;
      session.unmount = this.mount({
        hostUrl: this.hostUrl,
        labels: this.labels,
        requests: this.requests,
        onFrameLoad: (frame) => {
          if (session.port || this.session !== session || !frame.contentWindow) return;
          const channel = new MessageChannel();
          const port = new PortBinaryMessenger(channel.port1);
          session.port = port;
          for (const [name, handler] of this.handlers) port.setMessageHandler(name, handler);
          frame.contentWindow.postMessage({ type: DROP_IN_PORT_MESSAGE }, hostOrigin, [
            channel.port2,
          ]);
          void port.send(dropInChannels.open, message).then(settle);
        },
        onDismiss: () => {
          if (this.requests.busy()) return false;
          // settled first: closing the port would answer the open call with none
          settle(envelope(new PaymentResult('Cancelled', null)));
          if (this.session === session) void this.end();
          return true;
        },
      });
    });
  }

  private async close(message: Uint8Array | null): Promise<Uint8Array | null> {
    const session = this.session;
    if (!session) return envelope(null);
    const reply = session.port
      ? await session.port.send(dropInChannels.close, message)
      : envelope(null);
    if (this.session === session) await this.end();
    return reply;
  }

  private async end(): Promise<void> {
    const session = this.session;
    this.session = undefined;
    session?.port?.close();
    await session?.unmount();
  }
}
