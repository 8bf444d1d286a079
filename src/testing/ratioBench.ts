import { bench } from 'vitest';

/**
 * Two benchmarks in the calling `describe`: a plain loop over prepared data and the app's code
 * over the same data; once both have run, a line tells how many times the loop's time the
 * app's code takes.
 *
 * @example
 * describe('recommend over 3 000 items', () => ratioBench('recommendedItems', plainLoop, real));
 */
export function ratioBench(name: string, plain: () => unknown, real: () => unknown): void {
  const spent = { plain: 0, plainRuns: 0, real: 0, realRuns: 0 };
  let measuring = false;
  const options = {
    time: 2000,
    warmupTime: 500,
    setup: (_task: unknown, mode: string) => void (measuring = mode === 'run'),
  };
  const timed = (run: () => unknown, into: 'plain' | 'real') => () => {
    const t = performance.now();
    run();
    if (!measuring) return;
    spent[into] += performance.now() - t;
    spent[`${into}Runs`]++;
  };
  bench('plain loop over the same data', timed(plain, 'plain'), options);
  bench(name, timed(real, 'real'), {
    ...options,
    teardown: (_task, mode) => {
      if (mode !== 'run') return;
      const perRun = spent.real / spent.realRuns;
      const ratio = perRun / (spent.plain / spent.plainRuns);
      console.log(
        `${name} takes ${ratio.toFixed(1)}× the time of a plain loop over the same data (${perRun.toFixed(3)} ms a run)`,
      );
    },
  });
}
