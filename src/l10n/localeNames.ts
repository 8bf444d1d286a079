// The locale-name rules of the message library: how a name such as "fi-fi" is written canonically,
// and which registered name answers for it.

/** Position of the "-" or "_" after a two- or three-letter language, or -1. */
function separatorIndex(name: string): number {
  if (name.length < 3) return -1;
  if (name[2] === '-' || name[2] === '_') return 2;
  if (name.length < 4) return -1;
  if (name[3] === '-' || name[3] === '_') return 3;
  return -1;
}

/**
 * The canonical form of a locale name: "C" is "en_ISO"; a name of five or more characters with a
 * separator after the language is joined with "_", its rest upper-cased when at most three long.
 *
 * @example
 * canonicalizedLocale('fi-fi'); // "fi_FI"
 */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const index = separatorIndex(name);
  if (index === -1) return name;
  const language = name.slice(0, index);
  let region = name.slice(index + 1);
  if (region.length <= 3) region = region.toUpperCase();
  return `${language}_${region}`;
}

/** The language part of a locale name, lower-cased ("fi_FI" gives "fi"). */
export function shortLocale(name: string): string {
  if (name === 'invalid') return 'in';
  if (name.length < 2) return name;
  const index = separatorIndex(name);
  if (index === -1) return name.length < 4 ? name.toLowerCase() : name;
  return name.slice(0, index).toLowerCase();
}

/**
 * The first of the name, its canonical form, its short form and "fallback" that `exists`
 * accepts; else `onFailure` of the name.
 *
 * @example
 * verifiedLocale('fi_FI', (n) => n === 'fi', () => undefined); // "fi"
 */
export function verifiedLocale<F>(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: (name: string) => F,
): string | F {
  if (exists(name)) return name;
  for (const candidate of [canonicalizedLocale(name), shortLocale(name), 'fallback']) {
    if (exists(candidate)) return candidate;
  }
  return onFailure(name);
}
