/** The state of one level marker of the loyalty thermometer, in declaration order. */
export const levelStateValues = ['init', 'locked', 'unlocked', 'willUnlock', 'willLock'] as const;

export type LevelState = (typeof levelStateValues)[number];

/**
 * The state of the marker of a level that needs `threshold` points, for the user's points and
 * the points pending (positive to come, negative to go). The zero level is `init`.
 *
 * @example
 * levelState(300, 200, 150); // "willUnlock"
 */
export function levelState(threshold: number, points: number, pending: number): LevelState {
  if (threshold === 0) return 'init';
  const now = points >= threshold;
  const after = points + pending >= threshold;
  if (now && after) return 'unlocked';
  if (!now && !after) return 'locked';
  return now ? 'willLock' : 'willUnlock';
}
