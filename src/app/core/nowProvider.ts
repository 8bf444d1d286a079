import { localFromEpochMilliseconds, type Temporal } from '#/app/core/DateTime.ts';
import { Notifier } from '#/state_base/container/Notifier.ts';
import { notifierProvider } from '#/state_base/container/Provider.ts';

/** The local date-time of an instant in the device's time zone. */
export function localDateTimeAt(epochMilliseconds: number): Temporal.PlainDateTime {
  return localFromEpochMilliseconds(epochMilliseconds).toPlainDateTime();
}

const minuteOf = (t: Temporal.PlainDateTime) =>
  t.round({ smallestUnit: 'minute', roundingMode: 'floor' });

/** Publishes the time at start, then the first tick of each new minute. */
export class NowNotifier extends Notifier<Temporal.PlainDateTime> {
  build(): Temporal.PlainDateTime {
    const clock = this.ref.clock;
    const timer = clock.setInterval(() => {
      const now = localDateTimeAt(clock.now());
      // whole minutes compared, so a run resumed an hour later at the same minute still updates
      if (!minuteOf(now).equals(minuteOf(this.state))) this.state = now;
    }, 1000);
    this.ref.onDispose(() => clock.clearInterval(timer));
    return localDateTimeAt(clock.now());
  }
}

/**
 * The current local date-time, republished when the minute changes (up to a second late).
 *
 * @example
 * const now = useWatch(nowProvider);
 */
export const nowProvider = notifierProvider(() => new NowNotifier(), { name: 'nowProvider' });
