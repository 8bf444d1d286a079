import { buildChoiceGroup } from '#/state/cart/buildChoiceGroup.ts';
import type { AdditionalParentInfo } from '#/state/cart/AdditionalParentInfo.ts';
import type { CartExtraChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import { makeExtraCollection } from './menuBuilders.ts';

// Builders of cart values: choice groups from the menu's JSON, lines, and the order state of
// a site that the sums read.

type Json = Record<string, unknown>;

/** A choice group built from a collection's JSON (its choices' JSON and key overrides). */
export function makeChoiceGroup(
  items: Json[],
  overrides: Json = {},
  {
    prefix = null,
    parent = null,
    priceClass = null,
  }: {
    prefix?: string | null;
    parent?: AdditionalParentInfo | null;
    priceClass?: string | null;
  } = {},
): CartExtraChoiceGroup {
  return buildChoiceGroup(parent, priceClass, makeExtraCollection(items, overrides), prefix);
}
