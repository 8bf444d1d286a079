import { provider } from '#/state_base/container/Provider.ts';

/**
 * How far the server's clock stands from the device's, learnt from the Date header of the
 * server's answers: a device's clock may be minutes or years off, and the times in the server's
 * records are the server's. Until an answer tells (or where the header cannot be read), the
 * device's clock stands for the server's.
 *
 * @example
 * const serverNow = container.read(serverClockProvider).serverTimeAt(Date.now());
 */
export class ServerClock {
  #offset = 0; // milliseconds the server's clock is ahead

  /** Takes the Date header of an answer that arrived at the device's time `deviceNow`. */
  observe(date: string | undefined, deviceNow: number): void {
    const at = date === undefined ? Number.NaN : Date.parse(date);
    if (Number.isFinite(at)) this.#offset = at - deviceNow;
  }

  /** The server's time at the device's time `deviceMs` (epoch milliseconds). */
  serverTimeAt(deviceMs: number): number {
    return deviceMs + this.#offset;
  }
}

/** The app's one `ServerClock`, which the request handler keeps up to date. */
export const serverClockProvider = provider(() => new ServerClock(), {
  name: 'serverClockProvider',
});
