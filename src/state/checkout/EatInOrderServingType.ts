/** How an eat-in order reaches the guest, in declaration order. */
export const eatInOrderServingTypeValues = ['pickUp', 'tableService'] as const;

export type EatInOrderServingType = (typeof eatInOrderServingTypeValues)[number];
