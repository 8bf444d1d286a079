/**
 * How the lists are sorted: the operator's order; still the operator's order while a position
 * is awaited for the asked nearest-first sort; or nearest first.
 */
export const itemsSortingStateValues = ['order', 'tryingToGetDistance', 'distance'] as const;

export type ItemsSortingState = (typeof itemsSortingStateValues)[number];

/** The debug text, e.g. "ItemsSortingState.tryingToGetDistance". */
export function itemsSortingStateText(value: ItemsSortingState): string {
  return `ItemsSortingState.${value}`;
}
