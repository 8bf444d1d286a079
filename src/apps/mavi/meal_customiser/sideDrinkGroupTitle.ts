import type { AppStrings } from '#/l10n/AppStrings.ts';
import type { MenuCustomizationProductGroup } from '#/state/menu/MenuCustomizationProductGroup.ts';
import type { Localize } from '#/widgets/format/useLocalize.ts';

/** The name of a meal's one side-and-drink step, as the back office writes it. */
export const singleSideDrinkRegExp =
  /^(Select your side \+ Drink|Side \+ Drink|Valitse lisuke \+ Juoma|Lisuke \+ Juoma)$/;

/** The name of one of several merged side-and-drink steps; the group is the pair's number. */
export const multipleSidesDrinksRegExp =
  /^(?:Select your side|Valitse lisuke|Side|Lisuke)? \d+ \+ (?:Drink|Juoma) \d+(?: \d+)* (\d+)$/;

/** The texts a step title needs of its screen. */
export interface StepTitleContext {
  readonly strings: AppStrings;
  readonly localize: Localize;
}

/**
 * The title of a meal step in the screen's language: "Side and drink" (with the pair's number
 * when there are several) for a merged side-and-drink step, else the step's own name; none for a
 * step without a name.
 *
 * @example
 * sideDrinkGroupTitle(step, context); // "Side and drink 2" for "Side 1 + Drink 1 2"
 */
export function sideDrinkGroupTitle(
  step: MenuCustomizationProductGroup,
  context: StepTitleContext,
): string | null {
  const name = context.localize(step.name);
  if (name === null) return null;
  if (singleSideDrinkRegExp.test(name)) return context.strings.sideDrink;
  const digits = multipleSidesDrinksRegExp.exec(name)?.[1];
  const n = digits === undefined ? Number.NaN : Number(digits);
  if (Number.isSafeInteger(n) && n > 0) return context.strings.sideDrinkIndex(n);
  return name;
}
