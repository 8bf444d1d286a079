/*
 * Checks the jump to a product by the order of its effects. The fake list, tabs and wait all write
 * to one log, so each case compares the whole sequence, including calls that must not happen.
 */
import { describe, expect, it, vi } from 'vitest';
import { MenuViewModel } from '#/state/menu/MenuViewModel.ts';
import { innerMenuJson, makeMenu, menuItemJson } from '#/testing/menuBuilders.ts';
import { JUMP_DELAY_MS, jumpToProduct } from './jumpToProduct.ts';

const menu = makeMenu([
  innerMenuJson('A', [menuItemJson('a1'), menuItemJson('a2')]),
  innerMenuJson('B', [menuItemJson('b1'), menuItemJson('b2')]),
]);

/**
 * Closing the page is simulated inside the wait: it flips the variable that isMounted reads, so
 * the answer changes between the start of the jump and its end.
 */
function page({ closesWhileWaiting = false } = {}) {
  let mounted = true;
  const calls: string[] = [];
  const target = {
    menu,
    model: new MenuViewModel(menu),
    list: {
      scrollToIndex: vi.fn(async (index: number) => void calls.push(`scroll ${String(index)}`)),
    },
    tabs: { animateTo: (index: number) => void calls.push(`tab ${String(index)}`) },
    isMounted: () => mounted,
    wait: async (ms: number) => {
      calls.push(`wait ${String(ms)}`);
      if (closesWhileWaiting) mounted = false;
    },
  };
  return { target, calls };
}

describe('jumpToProduct', () => {
  // The scroll index is the entry's place plus 3: b2 at place 5 gives 8, a1 at place 1 gives 4.
  it.each([
    // A, a1, a2, B, b1, b2: b2 is at place 5, its scroll index 8
    ['b2', 'scroll 8', 'tab 1'],
    // the first places of the list scroll too
    ['a1', 'scroll 4', 'tab 0'],
  ])('waits, scrolls %s’s own entry to the top and selects its section', async (code, ...moves) => {
    const { target, calls } = page();
    await jumpToProduct(code, target);
    expect(calls).toEqual([`wait ${String(JUMP_DELAY_MS)}`, ...moves]);
  });

  it('moves no list for a product only a hidden section holds', async () => {
    const withHidden = makeMenu([
      innerMenuJson('A', [menuItemJson('a1')]),
      innerMenuJson('H', [menuItemJson('h1')], [], { hidden: true }),
    ]);
    const { target, calls } = page();
    await jumpToProduct('h1', {
      ...target,
      menu: withHidden,
      model: new MenuViewModel(withHidden),
    });
    // The wait still happens, but neither the list nor the tabs move.
    expect(calls).toEqual(['wait 500']);
  });

  // The first two cases stop before the wait, so their log is empty; the third waits and then
  // moves nothing.
  it.each([
    ['a product the menu lacks, without waiting', '9999', {}, []],
    ['no product ("" from a dialog closed without one)', '', {}, []],
    ['a page closed while waiting', 'b2', { closesWhileWaiting: true }, ['wait 500']],
  ])('does nothing for %s', async (_, code, options, expected) => {
    const { target, calls } = page(options);
    await jumpToProduct(code, target);
    expect(calls).toEqual(expected);
  });
});
