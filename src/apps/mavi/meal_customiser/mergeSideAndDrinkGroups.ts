import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { MenuCustomizationProductGroup } from '#/state/menu/MenuCustomizationProductGroup.ts';

const trailingNumber = /\s(\d+)$/;

/** The number that ends a step's Finnish name ("Juoma 2" gives 2); −1 when there is none. */
export function groupNumber(step: MenuCustomizationProductGroup): number {
  const digits = trailingNumber.exec(step.name.textForLocale('fi') ?? '')?.[1];
  const n = digits === undefined ? Number.NaN : Number(digits);
  return Number.isSafeInteger(n) ? n : -1;
}

/**
 * The name of the merged side-and-drink step at `index`: in each language the first side step's
 * name, " + ", the first drink step's name and, when there are several pairs, the pair's number.
 *
 * @example
 * sideDrinkGroupName(sides, drinks, 1).en; // "Side 1 + Drink 1 2"
 */
export function sideDrinkGroupName(
  sideSteps: readonly MenuCustomizationProductGroup[],
  drinkSteps: readonly MenuCustomizationProductGroup[],
  index: number,
): LocalizedString {
  const suffix = sideSteps.length === 1 ? '' : ` ${index + 1}`;
  const text = (language: 'en' | 'fi' | 'sv') =>
    `${sideSteps[0]?.name.textForLocale(language) ?? ''} + ` +
    `${drinkSteps[0]?.name.textForLocale(language) ?? ''}${suffix}`;
  return new LocalizedString(text('fi'), text('en'), text('sv'));
}

const byNumber = (a: MenuCustomizationProductGroup, b: MenuCustomizationProductGroup) =>
  groupNumber(a) - groupNumber(b);

/**
 * The steps of a Mavi meal in the order they are shown. When the meal has as many side steps as
 * drink steps (at least one each), the other steps come first, numbered ones by number, and then
 * each side step merged with its drink step; otherwise all steps are only sorted by number (steps
 * without one first). Sorts keep the given order among equals.
 *
 * @example
 * mergeSideAndDrinkGroups(productGroups(state)); // [Main 1, Main 2, Extras, Side + Drink]
 */
export function mergeSideAndDrinkGroups(
  steps: readonly MenuCustomizationProductGroup[],
): readonly MenuCustomizationProductGroup[] {
  const drinks = steps.filter((s) => s.isDrinkGroup);
  const sides = steps.filter((s) => s.isSideGroup);
  if (sides.length === 0 || drinks.length === 0 || sides.length !== drinks.length) {
    return Object.freeze([...steps].sort(byNumber));
  }
  const others = steps.filter((s) => !s.isSideGroup && !s.isDrinkGroup);
  const numbered = others.filter((s) => groupNumber(s) !== -1).sort(byNumber);
  const unnumbered = others.filter((s) => groupNumber(s) === -1);
  const merged = sides.map(
    (side, i) =>
      new MenuCustomizationProductGroup(
        [...side.choiceGroups, ...(drinks[i]?.choiceGroups ?? [])],
        sideDrinkGroupName(sides, drinks, i),
      ),
  );
  return Object.freeze([...numbered, ...unnumbered, ...merged]);
}
