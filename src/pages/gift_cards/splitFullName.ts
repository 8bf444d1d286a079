/** Words that begin a last name when they stand just before its last word. */
const lastNamePrefixes = new Set(['von', 'van', 'de', 'di', 'da']);

/**
 * A full name as first and last name: the last word is the last name, with a "van", "de" and
 * the like before it; the first name is everything before the last name.
 *
 * @example
 * splitFullName('Anna Maria Van Berg'); // ['Anna Maria', 'Van Berg']
 */
export function splitFullName(name: string): [first: string, last: string] {
  const trimmed = name.trim();
  const words = [...trimmed.matchAll(/\S+/gu)];
  if (words.length < 2) return [trimmed, ''];
  const lastWord = words[words.length - 1]!;
  const before = words[words.length - 2]!;
  const prefixed = lastNamePrefixes.has(before[0].toLowerCase());
  const last = prefixed ? `${before[0]} ${lastWord[0]}` : lastWord[0];
  // cut where the last name begins, so that a first name holding its letters keeps them
  const first = trimmed.slice(0, (prefixed ? before : lastWord).index).trim();
  return [first, last];
}
