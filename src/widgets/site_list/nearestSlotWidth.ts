/** The widest slot of a card in a nearest-restaurant row. */
export const nearestSlotMaxWidth = 350;

/**
 * The width of a card's slot in a nearest-restaurant row: three quarters of the screen, within
 * the edition's least width and 350.
 *
 * @example
 * nearestSlotWidth(320, 200); // 240
 */
export function nearestSlotWidth(screenWidth: number, minWidth: number): number {
  return Math.min(nearestSlotMaxWidth, Math.max(minWidth, screenWidth * 0.75));
}
