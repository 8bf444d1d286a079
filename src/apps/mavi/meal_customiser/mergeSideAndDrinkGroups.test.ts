/*
 * Tests how the steps of a meal are ordered, how side and drink steps are merged, and how a merged
 * step gets its title. The steps are built with names in both languages, since `groupNumber` reads
 * the Finnish name while most expectations compare the English one. The title tests matter to the
 * merge tests too: a merged name such as "Side 1 + Drink 1 2" has to be one that
 * `sideDrinkGroupTitle` recognises.
 */
import { describe, expect, it } from 'vitest';
import { loadAppStrings } from '#/l10n/loadAppStrings.ts';
import { LocalizedString, localize } from '#/models/json/LocalizedString.ts';
import { MenuCustomizationProductGroup } from '#/state/menu/MenuCustomizationProductGroup.ts';
import { makeChoiceGroup } from '#/testing/cartBuilders.ts';
import { extraItemJson } from '#/testing/menuBuilders.ts';
import { groupNumber, mergeSideAndDrinkGroups } from './mergeSideAndDrinkGroups.ts';
import { sideDrinkGroupTitle } from './sideDrinkGroupTitle.ts';

// A step with English and Finnish names; the Finnish one carries the English one's number.
const finnish: Record<string, string> = {
  Main: 'Pääruoka',
  Drink: 'Juoma',
  Side: 'Lisuke',
  Extras: 'Lisät',
};
function step(en: string, groups = 0): MenuCustomizationProductGroup {
  // Replaces the first word only, so "Side 2" becomes "Lisuke 2". A word outside the table stays
  // as it is.
  const fi = en.replace(/^\w+/, (word) => finnish[word] ?? word);
  // The ids and codes contain the step's name and the index, so the merge tests can tell whose
  // choice groups ended up where. By default a step has none.
  const choiceGroups = Array.from({ length: groups }, (_, i) =>
    makeChoiceGroup([extraItemJson(`${en}-${i}a`), extraItemJson(`${en}-${i}b`)], {
      product_id: `c-${en}-${i}`,
    }),
  );
  return new MenuCustomizationProductGroup(choiceGroups, new LocalizedString(fi, en, null));
}

/**
 * Strings and names are both resolved in English, whatever language the name under test is written
 * in.
 */
const context = {
  strings: loadAppStrings({ languageCode: 'en' }),
  localize: (t: LocalizedString | null | undefined) => localize('en', t),
};
const names = (steps: readonly MenuCustomizationProductGroup[]) => steps.map((s) => s.name.en);

describe('sideDrinkGroupTitle', () => {
  // A recognised name becomes the fixed title, followed by the number after the pair: "Side 1 +
  // Drink 1 2" keeps the 2 and drops both 1s. A final 0, small first letters or a trailing space
  // leave the name untouched.
  it.each([
    ['Lisuke + Juoma', 'Side and drink'],
    ['Select your side + Drink', 'Side and drink'],
    ['Side 1 + Drink 1 2', 'Side and drink 2'],
    ['Lisuke 1 + Juoma 1 12', 'Side and drink 12'],
    ['Side 1 + Drink 1 0', 'Side 1 + Drink 1 0'],
    ['Select your side', 'Select your side'],
    ['side + drink', 'side + drink'],
    ['Side + Drink ', 'Side + Drink '],
  ])('titles %j as %j', (name, title) => {
    const named = new MenuCustomizationProductGroup([], new LocalizedString(null, name, null));
    expect(sideDrinkGroupTitle(named, context)).toBe(title);
  });

  it('gives no title to a step without a name', () => {
    const unnamed = new MenuCustomizationProductGroup([], new LocalizedString(null, null, null));
    expect(sideDrinkGroupTitle(unnamed, context)).toBeNull();
  });
});

describe('groupNumber', () => {
  // The number counts when whitespace precedes it and the name ends with it; otherwise the result
  // is -1. The English name ends in 9, so a 9 would show that the wrong language was read.
  it.each([
    ['Juoma 2', 2],
    ['Juoma', -1],
    ['Juoma2', -1],
    ['Juoma\t7', 7],
    ['Juoma 2 ', -1],
  ])('reads %j as %i', (fi, n) => {
    const named = new MenuCustomizationProductGroup([], new LocalizedString(fi, 'Drink 9', null));
    expect(groupNumber(named)).toBe(n);
  });

  it('reads the Finnish name through its fall-back', () => {
    const englishOnly = new MenuCustomizationProductGroup(
      [],
      new LocalizedString(null, 'Drink 3', null),
    );
    expect(groupNumber(englishOnly)).toBe(3);
  });
});

describe('mergeSideAndDrinkGroups', () => {
  // Main 1 and Main 2 are given in reverse and apart from each other, which shows the sorting.
  // Extras has no number and follows them, and the merged step comes last.
  it('puts numbered steps first, then the others, then the side merged with the drink', () => {
    const drink = step('Drink', 1);
    const side = step('Side', 2);
    const merged = mergeSideAndDrinkGroups([
      step('Main 2'),
      drink,
      side,
      step('Extras'),
      step('Main 1'),
    ]);
    expect(names(merged)).toEqual(['Main 1', 'Main 2', 'Extras', 'Side + Drink']);
    // The side's choice groups come first even though the drink step was given first.
    expect(merged.at(-1)?.choiceGroups).toEqual([...side.choiceGroups, ...drink.choiceGroups]);
    expect(merged.at(-1)?.name.fi).toBe('Lisuke + Juoma');
    expect(sideDrinkGroupTitle(merged.at(-1)!, context)).toBe('Side and drink');
    expect(Object.isFrozen(merged)).toBe(true);
  });

  // Without a merge the steps sort by number, and an unnumbered one counts as -1 and so goes
  // first, unlike in the merged case above. Equal numbers keep their given order: Main 1 stays
  // before Side 1.
  it.each([
    [
      'no drink step',
      ['Main 2', 'Side', 'Extras', 'Main 1'],
      ['Side', 'Extras', 'Main 1', 'Main 2'],
    ],
    [
      'two sides and one drink',
      ['Side 2', 'Drink', 'Main 1', 'Side 1'],
      ['Drink', 'Main 1', 'Side 1', 'Side 2'],
    ],
  ])('only sorts the steps with %s', (_, given, expected) => {
    const sorted = mergeSideAndDrinkGroups(given.map((n) => step(n)));
    expect(names(sorted)).toEqual(expected);
    expect(Object.isFrozen(sorted)).toBe(true);
  });

  it('numbers the pairs of several sides and drinks and names them after the first pair', () => {
    // `map` returns an array of unknown length, so the cast tells the compiler that there are four
    // steps.
    const [side1, side2, drink1, drink2] = ['Side 1', 'Side 2', 'Drink 1', 'Drink 2'].map((n) =>
      step(n, 1),
    ) as [
      MenuCustomizationProductGroup,
      MenuCustomizationProductGroup,
      MenuCustomizationProductGroup,
      MenuCustomizationProductGroup,
    ];
    const merged = mergeSideAndDrinkGroups([drink1, side1, step('Main'), drink2, side2]);
    // Both pairs carry the first pair's names, and the last number alone tells them apart: "Side 1
    // + Drink 1 2" is the second pair, not side 1 again.
    expect(names(merged)).toEqual(['Main', 'Side 1 + Drink 1 1', 'Side 1 + Drink 1 2']);
    expect(merged.map((s) => sideDrinkGroupTitle(s, context))).toEqual([
      'Main',
      'Side and drink 1',
      'Side and drink 2',
    ]);
    // The content does come from the second side and drink, although the name mentions the first.
    expect(merged[2]?.choiceGroups).toEqual([...side2.choiceGroups, ...drink2.choiceGroups]);
    expect(merged[2]?.name.fi).toBe('Lisuke 1 + Juoma 1 2');
  });
});
