/**
 * The map tile address of this build (`VITE_MAP_TILE_URL`), a template with "{z}", "{x}" and
 * "{y}": an address of the app's own origin ("/…") or an http(s) one, which the build's image
 * policy allows. None without the setting: the map then draws no tiles and fetches nothing.
 */
export function mapTileAddress(
  // read by its full name, so that a build carries this one setting only
  setting: unknown = import.meta.env.VITE_MAP_TILE_URL,
): string | undefined {
  return typeof setting === 'string' && setting.trim() !== '' ? setting.trim() : undefined;
}
