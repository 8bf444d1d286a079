/** What the user asked the lists for: the operator's order, or nearest first. */
export const itemsSortingRequestValues = ['order', 'distance'] as const;

export type ItemsSortingRequest = (typeof itemsSortingRequestValues)[number];

/** The debug text, e.g. "ItemsSortingRequest.distance". */
export function itemsSortingRequestText(value: ItemsSortingRequest): string {
  return `ItemsSortingRequest.${value}`;
}
