import { hashText } from '#/models/json/combineHashes.ts';
import type { LocalizedString } from '#/models/json/LocalizedString.ts';
import { StateError } from '#/models/json/StateError.ts';
import type { CollectionType } from '#/models/menu/CollectionType.ts';
import type { PricedChoiceGroup } from '#/models/order/totalPriceCents.ts';
import type { AdditionalParentInfo } from './AdditionalParentInfo.ts';
import type { CartItemExtra } from './CartItemExtra.ts';

/** The fields every choice group has. */
export interface CartExtraChoiceGroupFields {
  readonly id: string;
  readonly name: LocalizedString | null;
  readonly extras: readonly CartItemExtra[]; // one per choice, in the collection's order
  readonly parentInfo: AdditionalParentInfo | null; // set for an extra's additional collection
  readonly collectionType: CollectionType;
}

/**
 * The choices of one collection of a product. Two groups are equal when they are of one kind
 * and have one id, whatever their selections. The derived lists are worked out on first use.
 */
export abstract class CartExtraChoiceGroup implements PricedChoiceGroup {
  abstract readonly kind: 'single' | 'multi';
  readonly id: string;
  readonly name: LocalizedString | null;
  readonly extras: readonly CartItemExtra[];
  readonly parentInfo: AdditionalParentInfo | null;
  readonly collectionType: CollectionType;
  #selected: readonly CartItemExtra[] | undefined;
  #selectedOrRemoved: readonly CartItemExtra[] | undefined;
  #totalQuantity: number | undefined;

  constructor(fields: CartExtraChoiceGroupFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.extras = fields.extras;
    this.parentInfo = fields.parentInfo;
    this.collectionType = fields.collectionType;
  }

  /** The extras with one unit or more, in order. */
  get selectedExtras(): readonly CartItemExtra[] {
    return (this.#selected ??= Object.freeze(this.extras.filter((e) => e.quantity >= 1)));
  }

  /** The extras away from their default: a default choice not at 1, any other choice chosen. */
  get selectedOrRemovedExtras(): readonly CartItemExtra[] {
    return (this.#selectedOrRemoved ??= Object.freeze(
      this.extras.filter((e) => (e.extra.defaultSelection ? e.quantity !== 1 : e.quantity >= 1)),
    ));
  }

  get totalQuantity(): number {
    return (this.#totalQuantity ??= this.selectedExtras.reduce((sum, e) => sum + e.quantity, 0));
  }

  /** What equality compares. */
  get props(): readonly [string] {
    return [this.id];
  }

  /** A copy of this group with other extras. */
  abstract withExtras(extras: readonly CartItemExtra[]): CartExtraChoiceGroup;

  protected fieldsWith(extras: readonly CartItemExtra[]): CartExtraChoiceGroupFields {
    return { ...this.fields(), extras };
  }

  private fields(): CartExtraChoiceGroupFields {
    const { id, name, extras, parentInfo, collectionType } = this;
    return { id, name, extras, parentInfo, collectionType };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CartExtraChoiceGroup && other.kind === this.kind && other.id === this.id
    );
  }

  hashCode(): number {
    return hashText(this.id) ^ hashText(this.kind);
  }
}

/** A group in which one choice is meant to be selected. */
export class CartExtraSingleChoiceGroup extends CartExtraChoiceGroup {
  readonly kind = 'single';

  /** The product code of the first selected extra; fails when nothing is selected. */
  get selectedProductCode(): string | null {
    const first = this.selectedExtras[0];
    if (first === undefined) throw new StateError('No element: nothing is selected');
    return first.productCode;
  }

  /** A group of one choice offers nothing to choose and is not shown. */
  get isUserVisible(): boolean {
    return this.extras.length >= 2;
  }

  /** A copy in which the extras of this product code have one unit and all others none. */
  selectExtra(productCode: string | null): CartExtraSingleChoiceGroup {
    return this.withExtras(
      this.extras.map((e) => e.copyWith({ quantity: e.productCode === productCode ? 1 : 0 })),
    );
  }

  withExtras(extras: readonly CartItemExtra[]): CartExtraSingleChoiceGroup {
    return new CartExtraSingleChoiceGroup(this.fieldsWith(extras));
  }
}

/** A group in which several choices are picked with quantities, up to a maximum. */
export class CartExtraMultiChoice extends CartExtraChoiceGroup {
  readonly kind = 'multi';

  constructor(
    fields: CartExtraChoiceGroupFields,
    readonly maxQuantity: number | null, // the collection's maximum selection count
  ) {
    super(fields);
  }

  get canAddMore(): boolean {
    return this.maxQuantity === null || this.totalQuantity < this.maxQuantity;
  }

  /** A copy in which the extras of this product code have the quantity; not checked against the maximum. */
  setExtraQuantity(quantity: number, productCode: string | null): CartExtraMultiChoice {
    return this.withExtras(
      this.extras.map((e) => (e.productCode === productCode ? e.copyWith({ quantity }) : e)),
    );
  }

  withExtras(extras: readonly CartItemExtra[]): CartExtraMultiChoice {
    return new CartExtraMultiChoice(this.fieldsWith(extras), this.maxQuantity);
  }
}
