/*
 * Tests how a menu becomes the flat list the page scrolls through: which sections are shown, how
 * they and their entries are numbered, and how a product is found again. Menus are built from JSON
 * and read through `MenuViewModel`, whose map feeds the headers and the list. The last block tests
 * the flattening helper by itself, on plain strings and numbers.
 */
import { describe, expect, it } from 'vitest';
import { innerMenuJson, makeMenu, makeMenuItem, menuItemJson } from '#/testing/menuBuilders.ts';
import { flattenWithHeaders } from './flattenWithHeaders.ts';
import { MenuListHeaderItem, MenuListItem, SubMenuListItem } from './ListItem.ts';
import { MenuViewModel } from './MenuViewModel.ts';

/**
 * Spread over a section's JSON to replace its names, so a case can leave the Finnish text null.
 */
const named = (fi: string | null, en: string | null = null) => ({
  display_names: { fi, en, sv: null },
  name: fi,
});

const modelOf = (...sections: Record<string, unknown>[]) => new MenuViewModel(makeMenu(sections));

describe('MenuViewModel', () => {
  // The hidden A uses up neither a section number nor a scroll index: B's header gets 3, `b1` 4
  // and C's header 5.
  it('numbers only the shown sections, densely', () => {
    const model = modelOf(
      innerMenuJson('A', [menuItemJson('a1')], [], { hidden: true }),
      innerMenuJson('B', [menuItemJson('b1')]),
      innerMenuJson('C', [menuItemJson('c1')]),
    );
    const [b, c] = model.headers;
    expect(model.headers).toHaveLength(2);
    expect([b?.name.en, b?.sectionIndex, b?.scrollIndex]).toEqual(['Section B', 0, 3]);
    expect([c?.name.en, c?.sectionIndex, c?.scrollIndex]).toEqual(['Section C', 1, 5]);
  });

  // A sub-menu takes one index however many items it holds: header A 3, `x` 4, `y` 5, the sub-menu
  // 6, header B 7.
  it('gives items, then sub-menus, running scroll indices and positions', () => {
    const model = modelOf(
      innerMenuJson(
        'A',
        [menuItemJson('x'), menuItemJson('y')],
        [innerMenuJson('s', [menuItemJson('s1'), menuItemJson('s2')])],
      ),
      innerMenuJson('B'),
    );
    const list = model.menuList;
    expect(list.map((e) => e.scrollIndex)).toEqual([3, 4, 5, 6, 7]);
    expect(list.map((e) => e.constructor)).toEqual([
      MenuListHeaderItem,
      MenuListItem,
      MenuListItem,
      SubMenuListItem,
      MenuListHeaderItem,
    ]);
    list.forEach((entry, position) => expect(entry.scrollIndex - 3).toBe(position));
    // an inner menu without entries still has its header, with an empty list
    expect(model.menuMap.get(model.headers[1]!)).toEqual([]);
  });

  it.each([
    ['skips the upsell section', 'Lisämyyntituotteet', 'Upsell', 0],
    ['keeps a section spelled otherwise', 'lisämyyntituotteet', 'Upsell', 1],
    // the Finnish text falls back to the English one
    ['skips a section named so in English only', null, 'Lisämyyntituotteet', 0],
  ])('%s', (_, fi, en, shown) => {
    const model = modelOf({ ...innerMenuJson('U', [menuItemJson('u')]), ...named(fi, en) });
    expect(model.headers).toHaveLength(shown);
  });

  it('yields nothing for a menu of hidden sections', () => {
    const model = modelOf(innerMenuJson('A', [menuItemJson('a')], [], { hidden: true }));
    expect([model.menuMap.size, model.headers.length, model.menuList.length]).toEqual([0, 0, 0]);
  });

  // A's header has 3 and its two items 4 and 5, so B's header has 6. For section 7 the search
  // gives -1, and -1 + 3 is 2.
  it('answers a section’s scroll index, 2 for an unknown one', () => {
    const model = modelOf(
      innerMenuJson('A', [menuItemJson('a1'), menuItemJson('a2')]),
      innerMenuJson('B'),
    );
    expect([model.sectionScrollIndex(0), model.sectionScrollIndex(1)]).toEqual([3, 6]);
    expect(model.sectionScrollIndex(7)).toBe(2);
  });

  // These are positions in `menuList`, not scroll indices: the header is at 0, `x` at 1 and the
  // sub-menu at 2. Adding 3 gives the scroll index.
  it('finds where a product is offered: an item, a sub-menu, or nowhere', () => {
    const model = modelOf(
      innerMenuJson('A', [menuItemJson('x')], [innerMenuJson('s', [menuItemJson('s1')])]),
    );
    expect(model.productListPosition('x')).toBe(1);
    expect(model.productListPosition('s1')).toBe(2);
    expect(model.productListPosition('missing')).toBe(-1);
  });

  // The items asked for are built separately from the menu, so they are matched through `equals`
  // and not by identity.
  it('gives the whole sub-menu for one of its items, the item alone otherwise', () => {
    const model = modelOf(
      innerMenuJson(
        'A',
        [menuItemJson('x')],
        [innerMenuJson('s', [menuItemJson('s1'), menuItemJson('s2')])],
      ),
    );
    expect(model.menuItemsFor(makeMenuItem('s2')).map((i) => i.id)).toEqual(['s1', 's2']);
    expect(model.menuItemsFor(makeMenuItem('x')).map((i) => i.id)).toEqual(['x']);
    expect(model.menuItemsFor(makeMenuItem('none'))).toEqual([]);
  });

  it('lists a sub-menu’s own items only', () => {
    const deeper = innerMenuJson('deep', [menuItemJson('d1')]);
    const model = modelOf(
      innerMenuJson('A', [], [innerMenuJson('s', [menuItemJson('s1')], [deeper])]),
    );
    // Position 0 is the section's header; the sub-menu follows at once, as the section has no
    // plain items.
    const sub = model.menuList[1] as SubMenuListItem;
    expect(sub.items.map((i) => i.id)).toEqual(['s1']);
    expect(model.productListPosition('d1')).toBe(-1);
  });

  // The number counts shown sections only, so A is 0 although it stands second in the menu. `d1`
  // is found by descending into sub-menus, whereas `productListPosition` gives -1 for an item that
  // deep. `h1` is null because its section is hidden.
  it('finds the shown section of a product, also deep in sub-menus and past hidden sections', () => {
    const deeper = innerMenuJson('deep', [menuItemJson('d1')]);
    const model = modelOf(
      innerMenuJson('H', [menuItemJson('h1')], [], { hidden: true }),
      innerMenuJson('A', [menuItemJson('a1')]),
      innerMenuJson('B', [], [innerMenuJson('s', [menuItemJson('s1')], [deeper])]),
    );
    expect(['a1', 'd1', 'h1', 'missing'].map((code) => model.shownSectionOf(code))).toEqual([
      0,
      1,
      null,
      null,
    ]);
  });

  // `toBe` compares references. The map is keyed by header objects, so `menuMap.get(headers[1])`
  // finds its entries only while both getters share one kept map.
  it('computes its values once', () => {
    const model = modelOf(innerMenuJson('A', [menuItemJson('x')]));
    expect(model.menuMap).toBe(model.menuMap);
    expect(model.headers).toBe(model.headers);
    expect(model.menuList).toBe(model.menuList);
  });
});

describe('flattenWithHeaders', () => {
  // `b` has no items but still yields its header.
  it('maps each header, then its items, in map order, lazily', () => {
    const map = new Map([
      ['a', [1, 2]],
      ['b', []],
      ['c', [3]],
    ]);
    const seen: unknown[] = [];
    const sequence = flattenWithHeaders<string, number, string | number>(
      map,
      (h) => (seen.push(h), h.toUpperCase()),
      (i) => i * 10,
    );
    // Nothing may run before the sequence is read: an eager version would already have pushed `a`,
    // `b` and `c` here.
    expect(seen).toEqual([]);
    expect([...sequence]).toEqual(['A', 10, 20, 'B', 'C', 30]);
  });
});
