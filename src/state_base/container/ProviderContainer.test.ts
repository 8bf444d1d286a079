/*
 * Covers the container's behaviour from lazy builds and listening through invalidation, disposal,
 * families, overrides, notifiers and async values to provider timers. Each test gets a new
 * `container`, disposed afterwards; a test may dispose it earlier, because a second call returns
 * at once. Reads bring a provider up to date immediately, while a listener on a computed provider
 * hears of a change once a read or the queued rebuilds refresh it, so such tests await `pump`.
 * Disposal tests use fake timers to decide when the delayed check fires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncData, AsyncError, AsyncLoading, type AsyncValue } from './AsyncValue.ts';
import { AsyncNotifier, Notifier } from './Notifier.ts';
import {
  asyncNotifierProvider,
  family,
  futureProvider,
  notifierProvider,
  provider,
  type Provider,
  stateProvider,
  streamProvider,
} from './Provider.ts';
import type { Ref } from './Ref.ts';
import {
  CircularDependencyError,
  createContainer,
  type ProviderContainer,
} from './ProviderContainer.ts';

let container: ProviderContainer;
beforeEach(() => {
  container = createContainer();
});
afterEach(() => container.dispose());

/**
 * Shows a carried value in brackets, so `loading(user 1)`, a reload that still holds earlier data,
 * differs from a bare `loading`.
 */
function kindOf(v: AsyncValue<unknown>): string {
  return v.kind + (v.hasValue ? `(${String(v.value)})` : '');
}

describe('providers', () => {
  it('are created lazily on first read and cached', () => {
    const build = vi.fn(() => 1);
    const p = provider(build);
    expect(build).not.toHaveBeenCalled();
    expect(container.read(p)).toBe(1);
    expect(container.read(p)).toBe(1);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('rebuild a dependent when a watched value changes, but not for a read one', () => {
    const source = stateProvider(() => 1);
    const watching = provider((ref) => ref.watch(source) * 10);
    // `ref.read` records no dependency, so the write below leaves this provider at its cached 10.
    const reading = provider((ref) => ref.read(source) * 10);
    expect(container.read(watching)).toBe(10);
    expect(container.read(reading)).toBe(10);
    container.read(source.notifier).state = 2;
    expect(container.read(watching)).toBe(20);
    expect(container.read(reading)).toBe(10);
  });

  it('build a diamond once per change and never show a mixed state', () => {
    const a = stateProvider(() => 1);
    const b = provider((ref) => ref.watch(a) + 1);
    const c = provider((ref) => ref.watch(a) * 2);
    const seen: [number, number][] = [];
    const d = provider((ref) => {
      const pair: [number, number] = [ref.watch(b), ref.watch(c)];
      seen.push(pair);
      return pair;
    });
    // The first build sees b = 2 and c = 2. After a = 5 the read refreshes b to 6, rebuilds `d`,
    // and c becomes 10 while that build watches it, so [6, 2] is not recorded.
    container.listen(d, () => undefined);
    container.read(a.notifier).state = 5;
    container.read(d);
    expect(seen).toEqual([
      [2, 2],
      [6, 10],
    ]);
  });

  it('stop rebuilding when an unchanged value comes out of an intermediate provider', () => {
    const a = stateProvider(() => 1);
    const parity = provider((ref) => ref.watch(a) % 2);
    const build = vi.fn((ref: Ref) => ref.watch(parity));
    const leaf = provider(build);
    container.read(leaf);
    // 3 % 2 is 1 again: `parity` rebuilds but its version stays, so `leaf` is found current
    // without running its build.
    container.read(a.notifier).state = 3;
    expect(container.read(leaf)).toBe(1);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('follow dependencies that change between builds', () => {
    const flag = stateProvider(() => true);
    const left = stateProvider(() => 'left');
    const right = stateProvider(() => 'right');
    const pick = provider((ref) => (ref.watch(flag) ? ref.watch(left) : ref.watch(right)));
    expect(container.read(pick)).toBe('left');
    container.read(flag.notifier).state = false;
    expect(container.read(pick)).toBe('right');
    // The rebuild with `flag` false dropped the edge to `left`, so this write no longer marks
    // `pick`; the next one does.
    container.read(left.notifier).state = 'LEFT';
    container.read(right.notifier).state = 'RIGHT';
    expect(container.read(pick)).toBe('RIGHT');
  });

  it('rethrow a failed build to readers and dependents until a dependency changes', () => {
    const n = stateProvider(() => -1);
    const sqrt = provider((ref) => {
      const v = ref.watch(n);
      if (v < 0) throw new RangeError('negative');
      return Math.sqrt(v);
    });
    // The stored error of `sqrt` is rethrown by `ref.watch` inside this build and becomes its
    // failure too. With n = 9 both rebuild: 3, then 6.
    const doubled = provider((ref) => ref.watch(sqrt) * 2);
    expect(() => container.read(doubled)).toThrow('negative');
    container.read(n.notifier).state = 9;
    expect(container.read(doubled)).toBe(6);
  });

  it('refuse a build that depends on itself', () => {
    // `b` may be named before it is initialised, because the closure runs only at the read, after
    // both constants exist.
    const a: Provider<number> = provider((ref): number => ref.watch(b) + 1);
    const b: Provider<number> = provider((ref): number => ref.watch(a) + 1);
    expect(() => container.read(a)).toThrow(CircularDependencyError);
  });
});

describe('listen', () => {
  it('reports each change with the previous value, and at once when asked', () => {
    const count = stateProvider(() => 0);
    const calls: [number | undefined, number][] = [];
    container.listen(count, (prev, next) => calls.push([prev, next]), { fireImmediately: true });
    container.read(count.notifier).state = 1;
    // Writing 1 over 1 is no change, which is why three writes give two calls after the immediate
    // one.
    container.read(count.notifier).state = 1;
    container.read(count.notifier).state = 2;
    expect(calls).toEqual([
      [undefined, 0],
      [0, 1],
      [1, 2],
    ]);
  });

  it('hears of a changed dependent after the pending rebuilds ran', async () => {
    const count = stateProvider(() => 1);
    const doubled = provider((ref) => ref.watch(count) * 2);
    const listener = vi.fn();
    container.listen(doubled, listener);
    container.read(count.notifier).state = 4;
    // The write only marks `doubled` and queues a microtask, so nothing has been recomputed at
    // this point.
    expect(listener).not.toHaveBeenCalled();
    await container.pump();
    expect(listener).toHaveBeenCalledWith(2, 8);
  });

  it('stops after close', () => {
    const count = stateProvider(() => 0);
    const listener = vi.fn();
    container.listen(count, listener).close();
    container.read(count.notifier).state = 1;
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('invalidation', () => {
  it('runs the dispose hooks at once and rebuilds on the next read', () => {
    const events: string[] = [];
    let n = 0;
    const p = provider((ref) => {
      const mine = ++n;
      events.push(`build ${mine}`);
      ref.onDispose(() => events.push(`dispose ${mine}`));
      return mine;
    });
    container.read(p);
    container.invalidate(p);
    // Only the hook has run; the rebuild waits for the read, and it does not repeat `dispose 1`
    // because the hook list was emptied.
    expect(events).toEqual(['build 1', 'dispose 1']);
    expect(container.read(p)).toBe(2);
    expect(events).toEqual(['build 1', 'dispose 1', 'build 2']);
  });

  it('rebuilds a watched provider without a read once pending rebuilds run', async () => {
    let n = 0;
    const p = provider(() => ++n);
    const listener = vi.fn();
    container.listen(p, listener);
    // A listener is attached, so invalidation queues the rebuild itself: `n` goes from 1 to 2.
    container.invalidate(p);
    await container.pump();
    expect(listener).toHaveBeenCalledWith(1, 2);
  });

  it('invalidateSelf and refresh rebuild the provider', () => {
    let n = 0;
    const p = provider((ref) => {
      const mine = ++n;
      if (mine === 1) queueMicrotask(() => ref.invalidateSelf());
      return mine;
    });
    expect(container.read(p)).toBe(1);
    expect(container.refresh(p)).toBe(2);
  });

  it('aborts the signal of the replaced build', () => {
    const signals: AbortSignal[] = [];
    // `push` returns the new length, so the values are 1 and 2; the test looks only at the
    // collected signals.
    const p = provider((ref) => signals.push(ref.signal));
    container.read(p);
    container.invalidate(p);
    container.read(p);
    expect(signals.map((s) => s.aborted)).toEqual([true, false]);
  });

  it('reaches every member of a family', () => {
    let n = 0;
    const member = family((id: number) => provider(() => `${id}:${++n}`));
    container.read(member(1));
    container.read(member(2));
    // Passing the family function itself marks both members; the shared counter stands at 2, so
    // the rebuilds yield 3 and 4.
    container.invalidate(member);
    expect([container.read(member(1)), container.read(member(2))]).toEqual(['1:3', '2:4']);
  });
});

describe('auto-dispose', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The value counts builds outside the provider, so a read of 1 proves the state was kept, and 2
  // that it was dropped and built anew.
  function tracked() {
    const disposed = vi.fn();
    let builds = 0;
    const p = provider(
      (ref) => {
        ref.onDispose(disposed);
        return ++builds;
      },
      { autoDispose: true },
    );
    return { p, disposed };
  }

  it('drops the state after the current turn once the last listener goes', () => {
    const { p, disposed } = tracked();
    container.listen(p, () => undefined).close();
    // Closing only queues a check on a zero-delay timer, so the state survives until the clock
    // moves.
    expect(container.exists(p)).toBe(true);
    vi.advanceTimersByTime(0);
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(container.exists(p)).toBe(false);
    expect(container.read(p)).toBe(2);
  });

  it('keeps the state through a quick unlisten and relisten', () => {
    const { p, disposed } = tracked();
    container.listen(p, () => undefined).close();
    // The queued check still fires, but it looks at use again and finds this listener.
    container.listen(p, () => undefined);
    vi.advanceTimersByTime(10);
    expect(disposed).not.toHaveBeenCalled();
    expect(container.read(p)).toBe(1);
  });

  it('keeps a provider while a dependent watches it, and drops both together', () => {
    const { p, disposed } = tracked();
    const dependent = provider((ref) => ref.watch(p), { autoDispose: true });
    const sub = container.listen(dependent, () => undefined);
    vi.advanceTimersByTime(10);
    expect(disposed).not.toHaveBeenCalled();
    // Disposing `dependent` removes its edge to `p`, which queues `p` in turn; the same run of
    // checks handles it, so nothing is left.
    sub.close();
    vi.advanceTimersByTime(10);
    expect(disposed).toHaveBeenCalledTimes(1);
    expect(container.size).toBe(0);
  });

  it('keeps a provider alive through a keep-alive link until it is closed', () => {
    let link: { close(): void } | undefined;
    const p = provider(
      (ref) => {
        link = ref.keepAlive();
        return 1;
      },
      { autoDispose: true },
    );
    // Nothing listens, yet the link taken in the build counts as use, so no disposal check is
    // queued until the link is closed.
    container.read(p);
    vi.advanceTimersByTime(10);
    expect(container.exists(p)).toBe(true);
    link?.close();
    vi.advanceTimersByTime(10);
    expect(container.exists(p)).toBe(false);
  });

  it('releases a disposed family member', async () => {
    const member = family((id: string) => provider(() => ({ id }), { autoDispose: true }));
    for (let i = 0; i < 1000; i++) container.listen(member(`site-${i}`), () => undefined).close();
    expect(container.size).toBe(1000);
    // `pump` runs the disposal checks itself, so the fake clock need not advance.
    await container.pump();
    expect(container.size).toBe(0);
  });
});

describe('families', () => {
  class SiteId {
    constructor(readonly value: string) {}
    equals(other: unknown) {
      return other instanceof SiteId && other.value === this.value;
    }
    /**
     * The text length serves as hash, so '42' and '43' both give 2 and only `equals` tells them
     * apart.
     */
    hashCode() {
      return this.value.length;
    }
  }

  // The last column says whether both arguments must reach one shared state.
  it.each([
    ['plain objects with keys in another order', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['arrays in another order', [1, 2], [2, 1], false],
    ['records equal by value', new SiteId('42'), new SiteId('42'), true],
    ['records with one hash but different values', new SiteId('42'), new SiteId('43'), false],
    ['a number and its text', 1, '1', false],
  ])('share state for %s: %s', (_name, a, b, same) => {
    let n = 0;
    const member = family((_arg: unknown) => provider(() => ++n));
    // `n` counts builds: one shared member returns 1 twice, separate members return 1 and 2.
    expect(container.read(member(a)) === container.read(member(b))).toBe(same);
  });

  it('reject an argument that has no value equality', () => {
    const member = family((_arg: unknown) => provider(() => 1));
    expect(() => container.read(member(new Map()))).toThrow(TypeError);
  });
});

describe('overrides', () => {
  it('replace a provider by a value or by another build, and family members by argument', () => {
    const config = provider<string>(() => {
      throw new Error('must be overridden');
    });
    const greeting = provider((ref) => `hello ${ref.watch(config)}`);
    const answer = stateProvider(() => 1);
    const label = family((id: number) => provider(() => `real ${id}`));
    const c = createContainer({
      overrides: [
        config.overrideWithValue('test'),
        answer.overrideWithValue(42),
        label.overrideWith((id) => provider(() => `fake ${id}`)),
      ],
    });
    expect(c.read(greeting)).toBe('hello test');
    expect(c.read(answer)).toBe(42);
    expect(c.read(label(7))).toBe('fake 7');
    // Overrides belong to `c` alone; the shared container still runs the throwing recipe, and the
    // error passes through `greeting`.
    expect(() => container.read(greeting)).toThrow('must be overridden');
  });
});

describe('notifiers', () => {
  class Form extends Notifier<{ n: number }> {
    forceNotify = false;
    build() {
      return { n: 0 };
    }
    republish() {
      // The flag has to be up during the assignment, because `updateShouldNotify` is asked before
      // the setter returns; the same object would otherwise be no change.
      this.forceNotify = true;
      this.state = this.state; // eslint-disable-line no-self-assign
      this.forceNotify = false;
    }
    override updateShouldNotify(prev: { n: number }, next: { n: number }) {
      return this.forceNotify || prev !== next;
    }
  }

  it('publish a replaced state and can re-publish an equal one', () => {
    const form = notifierProvider(() => new Form());
    const listener = vi.fn();
    container.listen(form, listener);
    const model = container.read(form.notifier);
    model.state = { n: 1 };
    model.republish();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(listener.mock.calls[1]).toEqual([{ n: 1 }, { n: 1 }]);
  });

  it('keep one notifier through rebuilds and rebuild its state from build()', () => {
    const base = stateProvider(() => 1);
    class Doubler extends Notifier<number> {
      builds = 0;
      build() {
        this.builds++;
        return this.ref.watch(base) * 2;
      }
    }
    const p = notifierProvider(() => new Doubler());
    const first = container.read(p.notifier);
    container.read(base.notifier).state = 5;
    expect(container.read(p)).toBe(10);
    // A rebuild calls `build()` again on the existing instance, so references held by callers stay
    // valid and its own fields, such as `builds`, carry on.
    expect(container.read(p.notifier)).toBe(first);
    expect(first.builds).toBe(2);
  });
});

describe('asynchronous values', () => {
  it('go from loading to data, and through loading with the previous value on rebuild', async () => {
    const id = stateProvider(() => 1);
    const user = futureProvider(async (ref) => `user ${ref.watch(id)}`);
    const states: string[] = [];
    container.listen(user, (_p, next) => states.push(kindOf(next)), { fireImmediately: true });
    await container.pump();
    // The rebuild stores loading with the earlier value attached before the new promise lands,
    // hence `loading(user 1)`.
    container.read(id.notifier).state = 2;
    await container.pump();
    expect(states).toEqual(['loading', 'data(user 1)', 'loading(user 1)', 'data(user 2)']);
  });

  it('carry the previous data into an error, and still count as error', async () => {
    const fail = stateProvider(() => false);
    const p = futureProvider(async (ref) => {
      // Inside an async function this becomes a rejected promise; when it lands, the error state
      // takes over the 7 held by the loading state.
      if (ref.watch(fail)) throw new Error('boom');
      return 7;
    });
    container.listen(p, () => undefined);
    await container.pump();
    container.read(fail.notifier).state = true;
    await container.pump();
    const value = container.read(p);
    expect(value).toBeInstanceOf(AsyncError);
    expect([value.hasError, value.isLoading, value.value]).toEqual([true, false, 7]);
  });

  it('give the next data through .future, and throw the next error', async () => {
    let attempt = 0;
    const p = futureProvider(async () => {
      attempt++;
      if (attempt === 2) throw new Error('second fails');
      return attempt;
    });
    await expect(container.read(p.future)).resolves.toBe(1);
    container.invalidate(p);
    // The first future is already settled, so the rebuild swaps in a pending one, and this read
    // gets the second attempt's outcome.
    await expect(container.read(p.future)).rejects.toThrow('second fails');
  });

  it('drop the outcome of a build that was replaced', async () => {
    const resolvers: ((v: string) => void)[] = [];
    const p = futureProvider(() => new Promise<string>((r) => resolvers.push(r)));
    container.listen(p, () => undefined);
    container.invalidate(p);
    // The read starts the second build, so `resolvers[1]` belongs to the current one and
    // `resolvers[0]` to the one replaced.
    container.read(p);
    resolvers[1]?.('new');
    resolvers[0]?.('old');
    await container.pump();
    expect(kindOf(container.read(p))).toBe('data(new)');
  });

  it('let an async notifier set its state while build never completes', async () => {
    class Endpoint extends AsyncNotifier<string> {
      build() {
        return new Promise<string>(() => undefined);
      }
      land(v: string) {
        this.state = new AsyncData(v);
      }
      fail() {
        this.state = new AsyncError(new Error('down'));
      }
      loading() {
        this.state = new AsyncLoading();
      }
    }
    const p = asyncNotifierProvider(() => new Endpoint());
    const notifier = container.read(p.notifier);
    // The promise is taken while the state is loading; `land` settles that same promise, though
    // `build` itself stays pending.
    const next = container.read(p.future);
    notifier.land('a');
    await expect(next).resolves.toBe('a');
    // The plain loading state is given the earlier value 'a', and the settled future is replaced,
    // so the failure below can reject a new one.
    notifier.loading();
    expect(kindOf(container.read(p))).toBe('loading(a)');
    notifier.fail();
    expect(kindOf(container.read(p))).toBe('error(a)');
    await expect(notifier.future).rejects.toThrow('down');
  });

  it('follow a stream and stop it at disposal', async () => {
    const stopped = vi.fn();
    const p = streamProvider<number>(() => ({
      subscribe(next) {
        // Called while the provider is still building, so the value is only stored and the first
        // state a listener sees is `data(1)`, not loading.
        next(1);
        queueMicrotask(() => next(2));
        return stopped;
      },
    }));
    const seen: string[] = [];
    const sub = container.listen(p, (_prev, v) => seen.push(kindOf(v)), { fireImmediately: true });
    await container.pump();
    expect(seen).toEqual(['data(1)', 'data(2)']);
    sub.close();
    container.dispose();
    expect(stopped).toHaveBeenCalled();
  });
});

describe('clock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('drives provider timers with fake timers', () => {
    const ticks = stateProvider(() => 0);
    const ticker = provider(
      (ref) => {
        const handle = ref.clock.setInterval(() => {
          container.read(ticks.notifier).update((n) => n + 1);
        }, 1000);
        // Without this the interval would outlive the provider and keep counting.
        ref.onDispose(() => ref.clock.clearInterval(handle));
        return null;
      },
      { autoDispose: true },
    );
    const sub = container.listen(ticker, () => undefined);
    // 3500 ms cover the ticks at 1000, 2000 and 3000; after `close` the zero-delay check clears
    // the interval before the one at 4000.
    vi.advanceTimersByTime(3500);
    expect(container.read(ticks)).toBe(3);
    sub.close();
    vi.advanceTimersByTime(5000);
    expect(container.read(ticks)).toBe(3);
  });
});
