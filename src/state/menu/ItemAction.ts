/** What a product sheet opened from the menu does: add a new line, or change an existing one. */
export const itemActionValues = ['addNew', 'editExisting'] as const;

export type ItemAction = (typeof itemActionValues)[number];
