/** Answers one message of a channel: bytes back, or none. */
export type BinaryMessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null>;

/**
 * Named channels that carry bytes: `send` gives the other side's reply (none when nothing
 * answered), `setMessageHandler` answers the other side's messages on a channel; a new handler
 * replaces the channel's earlier one, none removes it.
 *
 * @example
 * const reply = await messenger.send('kovalo.payment_plugin.AdyenDropInController.close', null);
 */
export interface BinaryMessenger {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  setMessageHandler(channel: string, handler: BinaryMessageHandler | null): void;
}
