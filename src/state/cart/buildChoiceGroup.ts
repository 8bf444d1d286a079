import { LocalizedString } from '#/models/json/LocalizedString.ts';
import { StateError } from '#/models/json/StateError.ts';
import type { ExtraCollection } from '#/models/menu/ExtraCollection.ts';
import type { ExtraItem } from '#/models/menu/ExtraItem.ts';
import type { KovaloMenuItem } from '#/models/menu/KovaloMenuItem.ts';
import type { Product } from '#/models/menu/Product.ts';
import { AdditionalParentInfo } from './AdditionalParentInfo.ts';
import {
  type CartExtraChoiceGroup,
  CartExtraMultiChoice,
  CartExtraSingleChoiceGroup,
} from './CartExtraChoiceGroup.ts';
import { CartItemExtra } from './CartItemExtra.ts';

function required<T>(value: T | null, what: string): T {
  if (value === null) throw new StateError(`Missing value: ${what}`);
  return value;
}

/**
 * The choice groups of a menu item: the preset groups when there are any, else one group per
 * choice collection of its product with the default selections.
 */
export function choiceGroupsForProduct(
  presetGroups: readonly CartExtraChoiceGroup[],
  item: KovaloMenuItem,
  priceClass: string | null,
): readonly CartExtraChoiceGroup[] {
  if (presetGroups.length > 0) return presetGroups;
  const collections = item.product?.itemCollections ?? [];
  return Object.freeze(collections.map((c) => buildChoiceGroup(null, priceClass, c, null)));
}

/**
 * One group of a collection: several choices with quantities when the collection allows more
 * than one selection, else one choice, the default (or first) one, with each choice's upgrades
 * after it. The id is "<prefix>-" (for a nested group) then "-<collection id>-<position>".
 */
export function buildChoiceGroup(
  parentInfo: AdditionalParentInfo | null,
  priceClass: string | null,
  collection: ExtraCollection,
  idPrefix: string | null,
): CartExtraChoiceGroup {
  const productId = required(collection.productId, 'the collection has no product id');
  const id = `${idPrefix ? `${idPrefix}-` : ''}-${productId}-${collection.position ?? 'null'}`;
  const fields = {
    id,
    name:
      collection.displayNames ??
      new LocalizedString(collection.productName, collection.productName, null),
    parentInfo,
    collectionType: collection.collectionType,
  };
  const maxSelection = collection.maxSelectionCount ?? 0;
  if (maxSelection > 1) {
    const extras = collection.items.map((item) =>
      buildCartItemExtra(priceClass, collection, item, item.defaultSelection ? 1 : 0),
    );
    return new CartExtraMultiChoice({ ...fields, extras }, maxSelection);
  }
  const defaultCode = collection.defaultOption.product?.productCode ?? null;
  const extras = collection.items.flatMap((item) => {
    const product = required(item.product, 'a single choice has no product');
    const chosen = product.productCode === defaultCode ? 1 : 0;
    return [
      buildCartItemExtra(priceClass, collection, item, chosen),
      ...product.upgrades.map((upgrade) =>
        buildCartItemExtra(priceClass, collection, upgrade, 0, { upgradedFromProduct: product }),
      ),
    ];
  });
  return new CartExtraSingleChoiceGroup({ ...fields, extras });
}

/**
 * One choice with the groups nested under it: its product's collections, then its additional
 * collections (which name this choice as their parent), all with its collection id as prefix.
 */
export function buildCartItemExtra(
  priceClass: string | null,
  collection: ExtraCollection,
  item: ExtraItem,
  quantity: number,
  { upgradedFromProduct = null }: { upgradedFromProduct?: Product | null } = {},
): CartItemExtra {
  const collectionId = required(collection.productId, 'the collection has no product id');
  const product = item.product;
  const parent = new AdditionalParentInfo(
    collectionId,
    product?.productId ?? '',
    product?.productCode ?? '',
  );
  return new CartItemExtra({
    quantity,
    extra: item,
    position: item.position,
    choiceGroups: Object.freeze([
      ...(product?.itemCollections ?? []).map((c) =>
        buildChoiceGroup(null, priceClass, c, collectionId),
      ),
      ...item.additionalItemCollections.map((c) =>
        buildChoiceGroup(parent, priceClass, c, collectionId),
      ),
    ]),
    upgradedFromProduct,
    collectionName: collection.displayNames,
    collectionId,
    priceClass,
    fromMultiChoice: (collection.maxSelectionCount ?? 0) >= 2,
  });
}
