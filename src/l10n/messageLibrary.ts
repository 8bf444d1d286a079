// The message library: the process-wide current locale, the registry of catalogues and the lookups
// that every AppStrings member makes. The only module that uses intl-messageformat.
import type { MessageFormatElement } from '@formatjs/icu-messageformat-parser';
import { IntlMessageFormat } from 'intl-messageformat';
import type {
  FixedTextKey,
  MessageLookup,
  MessagePattern,
  ParametricKey,
} from '#/l10n/MessageLookup.ts';
import { canonicalizedLocale, verifiedLocale } from '#/l10n/localeNames.ts';

/** Values of a message, by argument name. Numbers are printed without digit grouping. */
export type MessageValues = Readonly<Record<string, string | number>>;

const unsetLocaleDefault = 'en_US';

let currentLocale: string | undefined;
/** Absent until the first catalogue is registered. */
let registry: Map<string, MessageLookup> | undefined;
// The catalogue found for the last locale asked; cleared whenever the registry grows.
let lastLocale: string | undefined;
let lastLookup: MessageLookup | undefined;

/** The English catalogue once it has arrived: the texts a catalogue lacks. */
let defaultCatalogue: MessageLookup | undefined;
const compiledEntries = new WeakMap<MessageLookup, Map<ParametricKey, IntlMessageFormat>>();

/** The current locale name; an unset one becomes "en_US" at this first read. */
export function getCurrentLocale(): string {
  currentLocale ??= unsetLocaleDefault;
  return currentLocale;
}

/** Makes `name` the locale of every later lookup. Only loading texts writes it. */
export function setCurrentLocale(name: string): void {
  currentLocale = name;
}

/**
 * Registers a locale: unless the registry already has `name`, asks `finder` with its canonical
 * form and stores what it gives under both names. Installs the registry at the first call.
 */
export function registerCatalogue(
  name: string,
  finder: (name: string) => MessageLookup | undefined,
): void {
  registry ??= new Map();
  if (registry.has(name)) return;
  const canonical = canonicalizedLocale(name);
  const catalogue = finder(canonical);
  if (catalogue === undefined) return;
  registry.set(name, catalogue);
  registry.set(canonical, catalogue);
  lastLocale = undefined;
  lastLookup = undefined;
}

/** The names the registry holds, in registration order (empty before the first registration). */
export function registeredLocaleNames(): readonly string[] {
  return registry === undefined ? [] : [...registry.keys()];
}

function currentCatalogue(): MessageLookup | undefined {
  const locale = getCurrentLocale();
  if (locale === lastLocale) return lastLookup;
  const held = registry;
  const name = verifiedLocale(
    locale,
    (candidate) => held?.has(candidate) ?? false,
    (n) => n,
  );
  lastLocale = locale;
  lastLookup = held?.get(name);
  return lastLookup;
}

/** Makes `catalogue` (the English one) the texts of every key that the current one lacks. */
export function setDefaultCatalogue(catalogue: MessageLookup): void {
  defaultCatalogue = catalogue;
}

// the current catalogue when it has the key, else the default one when it has arrived
function catalogueWith(key: FixedTextKey | ParametricKey, part: 'texts' | 'patterns') {
  const catalogue = currentCatalogue();
  if (catalogue !== undefined && Object.hasOwn(catalogue[part], key)) return catalogue;
  if (defaultCatalogue !== undefined && Object.hasOwn(defaultCatalogue[part], key))
    return defaultCatalogue;
  return undefined;
}

/**
 * A fixed text: the current catalogue's entry for `key`, else the English default; the key
 * itself before any catalogue has arrived.
 */
export function lookupText(key: FixedTextKey): string {
  return catalogueWith(key, 'texts')?.texts[key] ?? key;
}

function compile(pattern: MessagePattern, locale: string): IntlMessageFormat {
  // No rich-text tags: a "<" in a text is a character, not markup. A build's patterns arrive
  // parsed with the same option, so a build carries no parser.
  return new IntlMessageFormat(pattern as string | MessageFormatElement[], locale, undefined, {
    ignoreTag: true,
  });
}

function compiledEntry(catalogue: MessageLookup, key: ParametricKey): IntlMessageFormat {
  let entries = compiledEntries.get(catalogue);
  if (entries === undefined) {
    entries = new Map();
    compiledEntries.set(catalogue, entries);
  }
  let message = entries.get(key);
  if (message === undefined) {
    message = compile(catalogue.patterns[key], catalogue.localeName);
    entries.set(key, message);
  }
  return message;
}

/**
 * A message with values: the current catalogue's pattern for `key`, else the English default
 * pattern, formatted with `values` as arguments (never spliced into the pattern); the key itself
 * before any catalogue has arrived.
 */
export function formatMessage(key: ParametricKey, values: MessageValues): string {
  const catalogue = catalogueWith(key, 'patterns');
  if (catalogue === undefined) return key;
  const text = compiledEntry(catalogue, key).format(values);
  if (typeof text !== 'string') throw new Error(`Message ${key} did not format to a text`);
  return text;
}
