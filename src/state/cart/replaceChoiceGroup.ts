import type { CartExtraChoiceGroup } from './CartExtraChoiceGroup.ts';

/**
 * The groups with every group of the new group's id, at any depth, replaced by it. Groups
 * without such a group below them are kept as they are.
 */
export function replaceChoiceGroup(
  groups: readonly CartExtraChoiceGroup[],
  newGroup: CartExtraChoiceGroup,
): readonly CartExtraChoiceGroup[] {
  let changed = false;
  const result = groups.map((group) => {
    const replaced = replaceIn(group, newGroup);
    if (replaced !== group) changed = true;
    return replaced;
  });
  return changed ? Object.freeze(result) : groups;
}

function replaceIn(group: CartExtraChoiceGroup, newGroup: CartExtraChoiceGroup) {
  if (group.id === newGroup.id) return newGroup;
  let changed = false;
  const extras = group.extras.map((extra) => {
    const nested = replaceChoiceGroup(extra.choiceGroups, newGroup);
    if (nested === extra.choiceGroups) return extra;
    changed = true;
    return extra.copyWith({ choiceGroups: nested });
  });
  return changed ? group.withExtras(extras) : group;
}
