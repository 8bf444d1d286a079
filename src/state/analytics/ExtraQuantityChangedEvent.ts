import { codeTable } from '#/models/json/codeTable.ts';
import type { ExtraItem } from '#/models/menu/ExtraItem.ts';
import { GoogleAnalyticsOnlyEvent } from './GoogleAnalyticsOnlyEvent.ts';

/** The controls of a choice row, in declaration order. */
export const extraQuantityChangedSourceValues = [
  'checkbox',
  'incrementButton',
  'decrementButton',
] as const;

export type ExtraQuantityChangedSource = (typeof extraQuantityChangedSourceValues)[number];

const sources = codeTable('ExtraQuantityChangedSource', extraQuantityChangedSourceValues, {
  checkbox: 'checkbox',
  incrementButton: 'increment_button',
  decrementButton: 'decrement_button',
});

export function extraQuantityChangedSourceApiText(source: ExtraQuantityChangedSource): string {
  return sources.code(source);
}

/** A choice of a product being customised was ticked, cleared, or stepped up or down. */
export class ExtraQuantityChangedEvent extends GoogleAnalyticsOnlyEvent {
  /** A ticked checkbox gives the quantity 1, a cleared one 0. */
  constructor(
    newQuantity: number,
    extra: ExtraItem,
    source: ExtraQuantityChangedSource,
    parentProductCode: string | null, // of the item being customised
  ) {
    super('extra_quantity_changed', null, {
      new_quantity: newQuantity,
      extra_product_code: extra.product?.productCode ?? null,
      extra_display_name: extra.product?.name.textForLocale('fi') ?? null,
      source: extraQuantityChangedSourceApiText(source),
      parent_meal_or_product_code: parentProductCode,
    });
  }
}
