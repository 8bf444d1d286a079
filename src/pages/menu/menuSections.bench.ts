import { bench, describe } from 'vitest';
import { MenuViewModel } from '#/state/menu/MenuViewModel.ts';
import { innerMenuJson, makeMenu, menuItemJson } from '#/testing/menuBuilders.ts';
import { SectionOverlapRecord } from './SectionOverlapRecord.ts';

// A menu of 3 000 items: 30 sections of 90 items and two sub-menus of five variants each.
const SECTIONS = 30;
const menu = makeMenu(
  Array.from({ length: SECTIONS }, (_, s) =>
    innerMenuJson(
      `s${String(s)}`,
      Array.from({ length: 90 }, (_, i) => menuItemJson(`i${String(s)}-${String(i)}`)),
      [0, 1].map((m) =>
        innerMenuJson(
          `s${String(s)}-m${String(m)}`,
          Array.from({ length: 5 }, (_, v) =>
            menuItemJson(`v${String(s)}-${String(m)}-${String(v)}`),
          ),
        ),
      ),
    ),
  ),
);

// the plain loop: the same walk, one small record per entry
function plainMenuLoop(): { scroll: number; section: number }[] {
  const list: { scroll: number; section: number }[] = [];
  let scroll = 3;
  menu.menus.forEach((inner, section) => {
    list.push({ scroll: scroll++, section });
    for (let i = 0; i < inner.items.length; i++) list.push({ scroll: scroll++, section });
    for (let i = 0; i < inner.submenus.length; i++) list.push({ scroll: scroll++, section });
  });
  return list;
}

if (plainMenuLoop().length !== new MenuViewModel(menu).menuList.length)
  throw new Error('the loop and the model disagree');

// One frame of a scroll: every heading stores its overlap, then the last covered one wins.
const overlaps = Array.from({ length: SECTIONS }, (_, s) => 400 - s * 37);
const record = new SectionOverlapRecord();
function frameOfReports(): number {
  for (let s = 0; s < SECTIONS; s++) record.store(s, overlaps[s]!);
  return record.activeSection();
}
function plainOverlapLoop(): number {
  let active = 0;
  for (let s = 0; s < SECTIONS; s++) if (overlaps[s]! > 30) active = s;
  return active;
}
if (frameOfReports() !== plainOverlapLoop()) throw new Error('the loop and the record disagree');

const options = { time: 1500, warmupTime: 300 };

/** Times both with the same clock and prints how many times the plain loop's time one takes. */
function compare(title: string, plain: () => unknown, measured: () => unknown, label: string) {
  const spent = { plain: 0, plainRuns: 0, measured: 0, measuredRuns: 0 };
  let measuring = false;
  const setup = (_task: unknown, mode: string) => void (measuring = mode === 'run');
  describe(title, () => {
    bench(
      'plain loop over the same data',
      () => {
        const t = performance.now();
        plain();
        if (measuring) {
          spent.plain += performance.now() - t;
          spent.plainRuns++;
        }
      },
      { ...options, setup },
    );
    bench(
      label,
      () => {
        const t = performance.now();
        measured();
        if (measuring) {
          spent.measured += performance.now() - t;
          spent.measuredRuns++;
        }
      },
      {
        ...options,
        setup,
        teardown: (_task, mode) => {
          if (mode !== 'run') return;
          const perRun = spent.measured / spent.measuredRuns;
          const ratio = perRun / (spent.plain / spent.plainRuns);
          console.log(
            `${label} takes ${ratio.toFixed(1)}× the time of a plain loop over the same data (${(perRun * 1000).toFixed(1)} µs a run)`,
          );
        },
      },
    );
  });
}

compare(
  'the menu view model of a 3 000-item menu',
  plainMenuLoop,
  () => new MenuViewModel(menu).menuList,
  'MenuViewModel (map, headers, list)',
);

compare(
  `one scroll frame of ${String(SECTIONS)} section headings`,
  plainOverlapLoop,
  frameOfReports,
  'the overlap handler',
);
