/** The width one tile of the desktop grid asks for. */
export const menuTileWidth = 350;

/** How many tiles a row of the desktop grid holds: 0 below one tile's width. */
export function menuColumns(width: number): number {
  return Math.floor(width / menuTileWidth);
}

/** The entries cut into rows of `columns`; 0 columns put every entry in a row of its own. */
export function menuRows<T>(entries: readonly T[], columns: number): T[][] {
  const size = Math.max(columns, 1);
  const rows: T[][] = [];
  for (let i = 0; i < entries.length; i += size) rows.push(entries.slice(i, i + size));
  return rows;
}
