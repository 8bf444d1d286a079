/** The one message the app posts to the loaded host frame, carrying its end of the channel. */
export const DROP_IN_PORT_MESSAGE = 'kovalo.payment_plugin.port';

/**
 * Takes the port the host's parent hands over, once: only a message from the parent window,
 * sent from the host's own origin, with exactly one port, counts.
 */
export function acceptDropInPort(win: Window, onPort: (port: MessagePort) => void): () => void {
  const listener = (event: MessageEvent<unknown>) => {
    if (win.parent === win || event.source !== win.parent) return;
    if (event.origin !== win.location.origin) return;
    const data = event.data as { type?: unknown } | null;
    if (data?.type !== DROP_IN_PORT_MESSAGE || event.ports.length !== 1) return;
    win.removeEventListener('message', listener);
    onPort(event.ports[0] as MessagePort);
  };
  win.addEventListener('message', listener);
  return () => win.removeEventListener('message', listener);
}
