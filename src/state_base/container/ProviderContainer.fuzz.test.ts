/*
 * Drives one container through a long run of random operations and checks it against the `values`
 * array, which serves as the model. A write goes into `values` first and then into the container,
 * every step ends with a synchronous flush, and `check` then compares what each open listener last
 * heard with a fresh recursive evaluation. The whole run is synchronous and uses fake timers, so
 * delayed disposal happens only where the scenario runs them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { provider, type ProviderBase, stateProvider, type StateProvider } from './Provider.ts';
import { createContainer } from './ProviderContainer.ts';
import type { ProviderSubscription } from './Ref.ts';

// Model-based fuzzing: a seeded random graph of state and computed providers (with conditional
// dependencies and auto-disposing nodes) under random operations; every live result must equal
// a direct evaluation of the graph.

function mulberry32(seed: number) {
  // The state stays an unsigned 32-bit integer, so one seed replays the same sequence on each run.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Node {
  provider: ProviderBase<number>;
  evaluate: () => number;
}

function runScenario(seed: number, operations = 1000) {
  const random = mulberry32(seed);
  const int = (n: number) => Math.floor(random() * n);
  const values: number[] = [];
  const sources: StateProvider<number>[] = [];
  const nodes: Node[] = [];

  const sourceCount = 3 + int(4);
  for (let i = 0; i < sourceCount; i++) {
    values.push(int(10));
    // The recipe reads `values[i]` at build time, so a source rebuilt after disposal or
    // invalidation returns to the model's value, not to its first one.
    const s = stateProvider(() => values[i] ?? 0, { autoDispose: random() < 0.3 });
    sources.push(s);
    nodes.push({ provider: s, evaluate: () => values[i] ?? 0 });
  }
  const computedCount = 5 + int(15);
  for (let i = 0; i < computedCount; i++) {
    // Indices come from nodes that already exist, which keeps the graph free of cycles; one index
    // may be drawn twice, so a provider can watch the same dependency repeatedly.
    const deps = Array.from({ length: 1 + int(3) }, () => int(nodes.length));
    const conditional = random() < 0.4;
    const offset = int(5);
    const depNodes = deps.map((d) => nodes[d] as Node);
    const evaluate = () => {
      const [first, ...rest] = depNodes;
      const head = first?.evaluate() ?? 0;
      if (conditional && head % 2 === 0) return head + offset;
      return rest.reduce((sum, n) => sum + n.evaluate(), head) + offset;
    };
    const p = provider(
      (ref) => {
        const [first, ...rest] = depNodes;
        const head = first ? ref.watch(first.provider) : 0;
        // An even head ends the build before the rest is watched: head 4 with offset 3 gives 7,
        // and a change to the others must not matter.
        if (conditional && head % 2 === 0) return head + offset;
        return rest.reduce((sum, n) => sum + ref.watch(n.provider), head) + offset;
      },
      { autoDispose: random() < 0.5 },
    );
    nodes.push({ provider: p, evaluate });
  }

  const container = createContainer();
  const subscriptions: { node: Node; sub: ProviderSubscription<number>; last: number }[] = [];

  const check = (where: string) => {
    for (const s of subscriptions) {
      const expected = s.node.evaluate();
      if (s.last !== expected) expect(s.last, `${where}: listener of a node`).toBe(expected);
    }
  };

  for (let step = 0; step < operations; step++) {
    // With no open subscription, the closing share (55 to 69) falls through to the read branch.
    const op = int(100);
    if (op < 35) {
      const i = int(sources.length);
      values[i] = int(10);
      const source = sources[i] as StateProvider<number>;
      // a source that is not alive reads the new value when next built
      if (container.exists(source)) container.read(source.notifier).state = values[i] ?? 0;
    } else if (op < 55) {
      const node = nodes[int(nodes.length)] as Node;
      const entry = {
        node,
        last: Number.NaN,
        sub: undefined as unknown as ProviderSubscription<number>,
      };
      entry.sub = container.listen(node.provider, (_prev, next) => (entry.last = next));
      // `listen` makes no initial call here, so the starting value has to be read.
      entry.last = entry.sub.read();
      subscriptions.push(entry);
    } else if (op < 70 && subscriptions.length > 0) {
      const [entry] = subscriptions.splice(int(subscriptions.length), 1);
      entry?.sub.close();
    } else if (op < 85) {
      const node = nodes[int(nodes.length)] as Node;
      const read = container.read(node.provider);
      if (read !== node.evaluate())
        expect(read, `seed ${seed} step ${step}: read`).toBe(node.evaluate());
    } else if (op < 92) {
      const node = nodes[int(nodes.length)] as Node;
      container.invalidate(node.provider);
    } else {
      vi.runOnlyPendingTimers();
    }
    // drain the pending rebuilds synchronously, as the next turn would
    (container as unknown as { flush(): void }).flush();
    check(`seed ${seed} step ${step}`);
  }
  for (const s of subscriptions) s.sub.close();
  vi.runOnlyPendingTimers();
  container.dispose();
}

describe('provider container against a direct evaluation', () => {
  afterEach(() => vi.useRealTimers());

  const seeds = [...Array.from({ length: 20 }, (_, i) => i + 1), 4242, 90210];
  it.each(seeds)('agrees for seed %i', (seed) => {
    vi.useFakeTimers();
    runScenario(seed);
  });
});
