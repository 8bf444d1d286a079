import type { LocaleLike } from '#/models/json/LocalizedString.ts';
import { StateError } from '#/models/json/StateError.ts';
import { OrderRequestItemExtra } from '#/models/orderRequest/OrderRequestItemExtra.ts';
import type { CartExtraChoiceGroup } from './CartExtraChoiceGroup.ts';

/**
 * The request extras of choice groups, in order: each selected extra with the extras of its own
 * nested groups, then, at its own level, those of its additional collections (groups with a
 * parent link). A selected extra without a product code or a name in the language throws.
 */
export function* orderRequestExtras(
  groups: readonly CartExtraChoiceGroup[],
  locale: LocaleLike,
): Generator<OrderRequestItemExtra> {
  for (const group of groups) {
    for (const chosen of group.selectedExtras) {
      const product = chosen.extra.product;
      const code = product?.productCode ?? null;
      const name = product?.name.textForLocale(locale) ?? null;
      if (product === null || code === null || name === null) {
        throw new StateError(`The extra ${code ?? 'null'} has no product code or name to order`);
      }
      const own = chosen.choiceGroups.filter((g) => g.parentInfo === null);
      const additional = chosen.choiceGroups.filter((g) => g.parentInfo !== null);
      const parent = group.parentInfo;
      yield new OrderRequestItemExtra({
        collectionId: chosen.collectionId,
        collectionName: chosen.collectionName?.textForLocale(locale) ?? '',
        productCode: code,
        productId: product.productId,
        productName: name,
        quantity: chosen.quantity,
        extras: Object.freeze([...orderRequestExtras(own, locale)]),
        parentCollectionId: parent?.collectionId ?? null,
        parentProductId: parent?.productId ?? null,
        parentProductCode: parent?.productCode ?? null,
        upgradedFromProductId: chosen.upgradedFromProduct?.productId ?? null,
        upgradedFromProductCode: chosen.upgradedFromProduct?.productCode ?? null,
      });
      yield* orderRequestExtras(additional, locale);
    }
  }
}
