import type { CartExtraChoiceGroup } from './CartExtraChoiceGroup.ts';

/**
 * The group and, depth first, every group nested under its selected extras (with
 * `includeRemoved`, also under default choices taken out).
 */
export function* allChoiceGroups(
  group: CartExtraChoiceGroup,
  { includeRemoved = false }: { includeRemoved?: boolean } = {},
): Generator<CartExtraChoiceGroup> {
  yield group;
  const extras = includeRemoved ? group.selectedOrRemovedExtras : group.selectedExtras;
  for (const extra of extras) {
    for (const nested of extra.choiceGroups) yield* allChoiceGroups(nested, { includeRemoved });
  }
}
