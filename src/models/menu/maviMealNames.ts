import { LocalizedString } from '#/models/json/LocalizedString.ts';

/** A Mavi meal: its name, the name of its main item and the menu products that are it. */
export interface MaviMealName {
  /** English only; the other languages fall back to it. */
  readonly mealName: LocalizedString;
  readonly itemName: LocalizedString;
  readonly productCodes: readonly string[];
}

const meal = (item: string, productCodes: readonly string[]): MaviMealName =>
  Object.freeze({
    mealName: new LocalizedString(null, `${item} meal`, null),
    itemName: new LocalizedString(null, item, null),
    productCodes: Object.freeze([...productCodes]),
  });

/** The Mavi meals by product code, in the order they are looked up. */
export const maviNames: readonly MaviMealName[] = Object.freeze([
  meal('Olvenna', ['105030', '105031', '105034', '105036', '105037']),
  meal('Pirkamo', ['105061', '105060', '105064', '105065', '105066']),
  meal('Velmiso', ['103021', '103022', '103023', '103025']),
  meal('Rontava', ['103010', '103011', '103012', '103013', '103014']),
  meal('Nemorra', ['105056']),
  meal('Kaduvin', ['105021', '105020', '105024', '105026', '105027']),
  meal('Tesmolo', ['105041', '105040', '105044', '105045', '105046']),
  meal('Varnisto', ['105051', '105050', '105054', '105057', '105058']),
]);

/** The first meal whose products hold the code; none for no code. */
export function findMealName(productCode: string | null | undefined): MaviMealName | null {
  if (productCode === null || productCode === undefined) return null;
  return maviNames.find((row) => row.productCodes.includes(productCode)) ?? null;
}
