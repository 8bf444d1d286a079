/*
 * Measures two costs over 10,000 computed providers that all watch one state provider: a first
 * build and read of each, and listening to each, changing the shared source and draining the
 * rebuilds through the private `flush` without awaiting its microtask.
 */
import { bench, describe } from 'vitest';
import { provider, stateProvider } from './Provider.ts';
import { createContainer } from './ProviderContainer.ts';

const COUNT = 10_000;
const source = stateProvider(() => 1);
const leaves = Array.from({ length: COUNT }, (_, i) => provider((ref) => ref.watch(source) + i));

describe('10 000 providers', () => {
  bench('read', () => {
    const container = createContainer();
    for (const leaf of leaves) container.read(leaf);
    container.dispose();
  });

  bench('listen, change their source, rebuild', () => {
    const container = createContainer();
    for (const leaf of leaves) container.listen(leaf, () => undefined);
    container.read(source.notifier).state = 2;
    (container as unknown as { flush(): void }).flush();
    container.dispose();
  });
});
