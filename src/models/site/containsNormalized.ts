import { normalizeForSearch } from './SitesItem.ts';

/**
 * Whether the text contains the search text, both normalised as the site search does (lower
 * case, no white space, "ä" and "å" as "a", "ö" as "o"); an empty search is in every text.
 *
 * @example
 * containsNormalized('Kärpät – Ässät', 'assat'); // true
 */
export function containsNormalized(text: string, search: string): boolean {
  return normalizeForSearch(text).includes(normalizeForSearch(search));
}
