import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import type { BinaryMessageHandler, BinaryMessenger } from './BinaryMessenger.ts';
import { adyenDropInControllerCodec, dropInChannels } from './dropInCodecs.ts';
import { DROP_IN_PORT_MESSAGE } from './dropInHandshake.ts';
import { DropInModal, type DropInModalLabels } from './DropInModal.tsx';
import { PaymentResult } from './hostApiMessages.ts';
import { PortBinaryMessenger } from './PortBinaryMessenger.ts';

/** What shows the host page: mounts it and tells of its frame's load and of a dismissal. */
export type MountDropInFrame = (options: {
  readonly hostUrl: string;
  readonly labels: DropInModalLabels;
  readonly onFrameLoad: (frame: HTMLIFrameElement) => void;
  readonly onDismiss: () => void;
}) => () => void;

/** Shows the modal in a root of its own, above the app. */
export const mountDropInModal: MountDropInFrame = (options) => {
  const element = document.createElement('div');
  document.body.append(element);
  const root = createRoot(element);
  root.render(createElement(DropInModal, options));
  return () => {
    root.unmount();
    element.remove();
  };
};

const envelope = (result: unknown) =>
  adyenDropInControllerCodec.encodeMessage(new Map([['result', result]]));

interface Session {
  unmount: () => void;
  port: PortBinaryMessenger | undefined;
}

/**
 * The channels to a host page shown in a frame. `open` shows the modal and, once the frame has
 * loaded, hands it one port of a `MessageChannel`, posted to the host's origin only; every
 * message then goes on that port. Dismissing the modal answers `open` with "Cancelled";
 * `close` closes the host and removes the modal.
 */
export class FramedDropInMessenger implements BinaryMessenger {
  private readonly handlers = new Map<string, BinaryMessageHandler>();
  private session: Session | undefined;

  constructor(
    private readonly hostUrl: string,
    private readonly labels: DropInModalLabels,
    private readonly mount: MountDropInFrame = mountDropInModal,
  ) {}

  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
    this.session?.port?.setMessageHandler(channel, handler);
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    if (channel === dropInChannels.open) return this.open(message);
    if (channel === dropInChannels.close) return this.close(message);
    return (await this.session?.port?.send(channel, message)) ?? null;
  }

  private open(message: Uint8Array | null): Promise<Uint8Array | null> {
    this.end();
    const hostOrigin = new URL(this.hostUrl, window.location.href).origin;
    return new Promise((settle) => {
      const session: Session = { unmount: () => undefined, port: undefined };
      this.session = session;
      session.unmount = this.mount({
        hostUrl: this.hostUrl,
        labels: this.labels,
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
          // settled first: closing the port would answer the open call with none
          settle(envelope(new PaymentResult('Cancelled', null)));
          if (this.session === session) this.end();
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
    if (this.session === session) this.end();
    return reply;
  }

  private end(): void {
    const session = this.session;
    this.session = undefined;
    session?.port?.close();
    session?.unmount();
  }
}
