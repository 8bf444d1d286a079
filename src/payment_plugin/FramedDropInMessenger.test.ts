// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { adyenDropInControllerCodec, dropInChannels } from './dropInCodecs.ts';
import { FramedDropInMessenger, type MountDropInFrame } from './FramedDropInMessenger.ts';
import { PortBinaryMessenger } from './PortBinaryMessenger.ts';

type MountOptions = Parameters<MountDropInFrame>[0];

/** A messenger whose modal is a stand-in, and the host page's end of its port once it loads. */
function framed() {
  // Stays undefined until the messenger calls its mount function, which `open` does only after an
  // await.
  let options: MountOptions | undefined;
  let removed = 0;
  const messenger = new FramedDropInMessenger(
    'https://host.example/drop-in',
    { title: 'Payment methods', close: 'Close' },
    (given) => {
      options = given;
      return () => {
        removed++;
      };
    },
  );
  let host: PortBinaryMessenger | undefined;
  const load = () => {
    const frame = {
      contentWindow: {
        // Takes the place of the frame window's `postMessage`: the only thing used is the
        // transferred port, which becomes the host's end.
        postMessage: (_message: unknown, _origin: string, [port]: MessagePort[]) => {
          host = new PortBinaryMessenger(port!);
          // the sheet stays open until the test ends it
          host.setMessageHandler(dropInChannels.open, () => new Promise(() => undefined));
        },
      },
    } as unknown as HTMLIFrameElement;
    // Runs the messenger's load handler synchronously, so `host` is set by the time it is
    // returned.
    options!.onFrameLoad(frame);
    return host!;
  };
  return { messenger, options: () => options!, load, removed: () => removed };
}

/**
 * Unpacks the reply envelope down to the status of its payment result.
 */
const statusOf = (reply: Uint8Array | null) =>
  (adyenDropInControllerCodec.decodeMessage(reply) as Map<string, { status: string | null }>).get(
    'result',
  )?.status;

describe('FramedDropInMessenger', () => {
  it('cannot be dismissed while a request of the sheet waits for its answer', async () => {
    const { messenger, options, load, removed } = framed();
    // Holds the resolver of the pending payment, so the test decides when the app answers.
    let answer: (bytes: Uint8Array | null) => void = () => undefined;
    messenger.setMessageHandler(
      dropInChannels.postPayment,
      () => new Promise((resolve) => (answer = resolve)),
    );
    let outcome: Uint8Array | null | undefined;
    void messenger.send(dropInChannels.open, null).then((reply) => (outcome = reply));
    // `send` awaits the end of an earlier session before it mounts, so the options appear a little
    // later.
    await vi.waitFor(() => expect(options()).toBeDefined());
    const host = load();
    const busy = vi.fn();
    options().requests.subscribe(busy);

    const payment = host.send(dropInChannels.postPayment, null);
    // The request crosses a real message port, so the count rises only after the message has been
    // delivered.
    await vi.waitFor(() => expect(options().requests.busy()).toBe(true));
    expect(options().onDismiss()).toBe(false);
    // Gives a wrongly settled `open` time to reach `outcome` before the checks that nothing
    // happened.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(outcome).toBeUndefined();
    expect(removed()).toBe(0);

    answer(null);
    await payment;
    // The count falls before the reply is posted, so it is already zero when `payment` resolves.
    expect(options().requests.busy()).toBe(false);
    // One call for the rise from 0 to 1 and one for the fall back to 0.
    expect(busy).toHaveBeenCalledTimes(2);
    expect(options().onDismiss()).toBe(true);
    await vi.waitFor(() => expect(outcome).toBeDefined());
    expect(statusOf(outcome!)).toBe('Cancelled');
    expect(removed()).toBe(1);
  });

  it('is dismissed as cancelled before any request', async () => {
    const { messenger, options } = framed();
    const opened = messenger.send(dropInChannels.open, null);
    await vi.waitFor(() => expect(options()).toBeDefined());
    expect(options().onDismiss()).toBe(true);
    expect(statusOf(await opened)).toBe('Cancelled');
  });

  // The frame never loads here, so there is no port and `close` waits for the removal alone.
  it('answers close once the modal is gone', async () => {
    let gone = false;
    let release: () => void = () => undefined;
    const messenger = new FramedDropInMessenger(
      'https://host.example/drop-in',
      { title: 'Payment methods', close: 'Close' },
      () => () =>
        new Promise<void>((resolve) => {
          // Assigned only when the messenger calls the removal; until then `release` does nothing.
          release = () => {
            gone = true;
            resolve();
          };
        }),
    );
    void messenger.send(dropInChannels.open, null);
    // Lets `open` get past its await and mount; without a session `close` would answer at once.
    await new Promise((resolve) => setTimeout(resolve, 0));
    let closed = false;
    void messenger.send(dropInChannels.close, null).then(() => (closed = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(closed).toBe(false);
    release();
    await vi.waitFor(() => expect(closed).toBe(true));
    expect(gone).toBe(true);
  });
});
