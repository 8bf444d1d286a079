/** The role of a chosen extra in a meal, in declaration order. */
export const itemTypeValues = ['main', 'side', 'extra', 'includedIngredient', 'other'] as const;

export type ItemType = (typeof itemTypeValues)[number];
