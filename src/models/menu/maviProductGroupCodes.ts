// The product group codes by which the Mavi menus mark the role of a product; compared exactly.

/** The main item of a meal. */
export const mainItemProductGroupCodes: readonly string[] = Object.freeze(['1', '2']);

/** A side. */
export const sideItemProductGroupCodes: readonly string[] = Object.freeze(['6']);

/** A taco shell. */
export const tacoShellProductGroupCodes: readonly string[] = Object.freeze(['7']);

/** Whether the text is a shell product group code of the Mavi menus. */
export function isTacoShellGroupCode(code: string): boolean {
  return tacoShellProductGroupCodes.includes(code);
}

/** Whether the text is a main-item product group code of the Mavi menus. */
export function isMainItemGroupCode(code: string): boolean {
  return mainItemProductGroupCodes.includes(code);
}

/** Whether the text is a side product group code of the Mavi menus. */
export function isSideItemGroupCode(code: string): boolean {
  return sideItemProductGroupCodes.includes(code);
}
