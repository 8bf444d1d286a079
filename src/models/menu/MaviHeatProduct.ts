import { LocalizedString } from '#/models/json/LocalizedString.ts';

/** A sauce of the Mavi menus, chosen as a heat level. */
export abstract class MaviHeatProduct {
  constructor(
    readonly productCode: string,
    readonly name: LocalizedString, // English only
  ) {}
}

export class NoSauce extends MaviHeatProduct {}
export class Mild extends MaviHeatProduct {}
export class Fire extends MaviHeatProduct {}
export class FireJalapenos extends MaviHeatProduct {}

const english = (text: string) => new LocalizedString(null, text, null);

/** The one no-sauce product, shared by every heat group. */
export const noSauceProduct = new NoSauce('5804', english('None'));

/** The four heat levels of one sauce family. */
export class MaviHeatGroup {
  constructor(
    readonly none: NoSauce,
    readonly mild: Mild,
    readonly fire: Fire,
    readonly fireJalapenos: FireJalapenos,
  ) {}
}

const heatGroup = (mild: string, fire: string, fireJalapenos: string) =>
  new MaviHeatGroup(
    noSauceProduct,
    new Mild(mild, english('Mild')),
    new Fire(fire, english('Fire')),
    new FireJalapenos(fireJalapenos, english('Fire +\njalapenos')),
  );

/** The heat groups of the Mavi menus, in order. */
export const maviHeatGroups: readonly MaviHeatGroup[] = Object.freeze([
  heatGroup('5801', '5802', '5803'),
  heatGroup('5837', '5838', '5839'),
]);

/** The heat product with this product code: no sauce, else the first heat level of a group. */
export function heatProductForCode(code: string | null): MaviHeatProduct | null {
  if (code === null) return null;
  if (code === noSauceProduct.productCode) return noSauceProduct;
  for (const group of maviHeatGroups) {
    for (const product of [group.mild, group.fire, group.fireJalapenos]) {
      if (product.productCode === code) return product;
    }
  }
  return null;
}
