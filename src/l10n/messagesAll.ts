// The catalogues the app carries, by locale name. A name from the device only ever selects an entry
// of these fixed tables; it never becomes a path or a module address.
import { defineTextGetters } from '#/l10n/AppStrings.ts';
import type { MessageLookup } from '#/l10n/MessageLookup.ts';
import { verifiedLocale } from '#/l10n/localeNames.ts';
import { registerCatalogue, setDefaultCatalogue } from '#/l10n/messageLibrary.ts';

const fetched = new Map<string, MessageLookup>();

/** The catalogue of the texts' defaults, which answers for the languages the app has none of. */
const DEFAULT_CATALOGUE = 'en';

// Each catalogue is fetched when its language is first asked for, English too: a start in
// Finnish loads the Finnish catalogue alone.
const deferredLibraries: ReadonlyMap<string, () => Promise<MessageLookup>> = new Map([
  ['en', () => import('#/l10n/catalogues/messagesEn.ts').then((m) => m.messagesEn)],
  ['fi', () => import('#/l10n/catalogues/messagesFi.ts').then((m) => m.messagesFi)],
]);

function arrived(name: string, catalogue: MessageLookup): void {
  fetched.set(name, catalogue);
  defineTextGetters(Object.keys(catalogue.texts));
  if (name === DEFAULT_CATALOGUE) setDefaultCatalogue(catalogue);
}

function catalogueFor(name: string): MessageLookup | undefined {
  if (name === 'en' || name === 'fi') return fetched.get(name);
  return undefined;
}

function messagesExistFor(name: string): boolean {
  return catalogueFor(name) !== undefined;
}

function findGeneratedMessagesFor(name: string): MessageLookup | undefined {
  const actual = verifiedLocale(name, messagesExistFor, () => undefined);
  return actual === undefined ? undefined : catalogueFor(actual);
}

function availableName(localeName: string): string | undefined {
  return verifiedLocale(
    localeName,
    (name) => deferredLibraries.has(name),
    () => undefined,
  );
}

/**
 * Whether the catalogue that answers for `localeName` is here, so that `initializeMessages`
 * registers it at once; for a name the app has no catalogue for, whether the English one (its
 * texts' defaults) is.
 */
export function messagesLoadedFor(localeName: string): boolean {
  return fetched.has(availableName(localeName) ?? DEFAULT_CATALOGUE);
}

/**
 * Fetches the catalogue that answers for `localeName`; for a name the app has none for, the
 * English one, whose texts are then the defaults, and resolves false.
 *
 * @example
 * await loadMessages('fi_FI'); // true; initializeMessages('fi_FI') now registers it
 */
export async function loadMessages(localeName: string): Promise<boolean> {
  const available = availableName(localeName);
  const name = available ?? DEFAULT_CATALOGUE;
  const load = deferredLibraries.get(name);
  if (load !== undefined && !fetched.has(name)) arrived(name, await load());
  return available !== undefined;
}

/**
 * Registers the catalogue that answers for `localeName` ("fi_FI" is answered by "fi"); false, and
 * nothing registered, when the app has none for it or it has not been fetched yet
 * (`loadMessages`).
 *
 * @example
 * initializeMessages('sv'); // false
 */
export function initializeMessages(localeName: string): boolean {
  const available = availableName(localeName);
  if (available === undefined || !fetched.has(available)) return false;
  registerCatalogue(available, findGeneratedMessagesFor);
  return true;
}
