/*
 * Sets the menu view model and the scroll-overlap record against plain loops that do the same
 * work. The menu, the overlaps and the record are built once at module level, outside the measured
 * functions. Before the benchmarks are registered, both sides of each pair run once and a mismatch
 * throws, so no ratio is taken between different answers.
 */
import { describe } from 'vitest';
import { ratioBench } from '#/testing/ratioBench.ts';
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

// Only the lengths are compared. Each section gives one heading, 90 items and two sub-menu
// entries, so the loop yields 30 × 93 = 2 790; the variants inside a sub-menu get no entries of
// their own.
if (plainMenuLoop().length !== new MenuViewModel(menu).menuList.length)
  throw new Error('the loop and the model disagree');

// One frame of a scroll: every heading stores its overlap, then the last covered one wins.
const overlaps = Array.from({ length: SECTIONS }, (_, s) => 400 - s * 37);
/**
 * Shared by all runs, so the cost of creating it stays out of the measured frame.
 */
const record = new SectionOverlapRecord();
function frameOfReports(): number {
  for (let s = 0; s < SECTIONS; s++) record.store(s, overlaps[s]!);
  return record.activeSection();
}
/**
 * The last overlap above 30 wins, and 0 stands when there is none. Section 9 has 400 - 333 = 67
 * and section 10 has exactly 30, which does not count, so the answer is 9.
 */
function plainOverlapLoop(): number {
  let active = 0;
  for (let s = 0; s < SECTIONS; s++) if (overlaps[s]! > 30) active = s;
  return active;
}
if (frameOfReports() !== plainOverlapLoop()) throw new Error('the loop and the record disagree');

describe('the menu view model of a 3 000-item menu', () =>
  ratioBench(
    'MenuViewModel (map, headers, list)',
    plainMenuLoop,
    () => new MenuViewModel(menu).menuList,
  ));

describe(`one scroll frame of ${String(SECTIONS)} section headings`, () =>
  ratioBench('the overlap handler', plainOverlapLoop, frameOfReports));
