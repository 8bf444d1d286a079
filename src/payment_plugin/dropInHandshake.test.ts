/*
 * Checks which window messages hand over a port, and that the first accepted one ends the
 * listening. Each case registers the listener on a fake window, then dispatches a message that is
 * valid but for the one property the case overrides.
 */
import { describe, expect, it, vi } from 'vitest';
import { acceptDropInPort, DROP_IN_PORT_MESSAGE } from './dropInHandshake.ts';

/** A framed window: its parent, its origin and the messages it receives. */
function framedWindow() {
  const target = new EventTarget();
  const parent = { name: 'parent' };
  const win = Object.assign(target, { parent, location: { origin: 'https://app.kovalo.fi' } });
  const receive = (init: { source?: unknown; origin?: string; data?: unknown; ports?: number }) => {
    const { port1, port2 } = new MessageChannel();
    // A real `MessageEvent` refuses a plain object such as `parent` as its source, so the fields
    // are defined on a bare event.
    const event = new Event('message') as MessageEvent;
    Object.defineProperties(event, {
      source: { value: init.source ?? parent },
      origin: { value: init.origin ?? 'https://app.kovalo.fi' },
      data: { value: init.data ?? { type: DROP_IN_PORT_MESSAGE } },
      ports: { value: [port1, port2].slice(0, init.ports ?? 1) },
    });
    // Dispatch runs the listener before it returns, so the tests can assert without waiting and
    // the ports can be closed right after.
    target.dispatchEvent(event);
    port1.close();
    port2.close();
    return port1;
  };
  return { win: win as unknown as Window, receive };
}

describe('acceptDropInPort', () => {
  it.each([
    ['another window', { source: { name: 'other' } }],
    ['another origin', { origin: 'https://evil.example' }],
    ['another message', { data: { type: 'something else' } }],
    ['no port', { ports: 0 }],
    ['two ports', { ports: 2 }],
  ])('ignores a port from %s', (_case, init) => {
    const { win, receive } = framedWindow();
    const onPort = vi.fn();
    acceptDropInPort(win, onPort);
    receive(init);
    expect(onPort).not.toHaveBeenCalled();
  });

  it("takes the parent's port from its own origin, once", () => {
    const { win, receive } = framedWindow();
    const onPort = vi.fn();
    acceptDropInPort(win, onPort);
    const first = receive({});
    // As valid as the first message, so a listener still registered would make a second call.
    receive({});
    expect(onPort).toHaveBeenCalledTimes(1);
    expect(onPort.mock.calls[0]?.[0]).toBe(first);
  });
});
