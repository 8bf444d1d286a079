// The catalogues the app carries, by locale name. A name from the device only ever selects an entry
// of these fixed tables; it never becomes a path or a module address.
import type { MessageLookup } from '#/l10n/MessageLookup.ts';
import { messagesEn } from '#/l10n/catalogues/messagesEn.ts';
import { verifiedLocale } from '#/l10n/localeNames.ts';
import { registerCatalogue } from '#/l10n/messageLibrary.ts';

const fetched = new Map<string, MessageLookup>([['en', messagesEn]]);

// English is the texts' default and part of the first screen; every other catalogue is fetched
// when its language is first asked for.
const deferredLibraries: ReadonlyMap<string, () => Promise<MessageLookup>> = new Map([
  ['en', () => Promise.resolve(messagesEn)],
  ['fi', () => import('#/l10n/catalogues/messagesFi.ts').then((m) => m.messagesFi)],
]);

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
 * registers it at once; true as well for a name the app has no catalogue for (nothing to wait
 * for: its texts are the English defaults).
 */
export function messagesLoadedFor(localeName: string): boolean {
  const available = availableName(localeName);
  return available === undefined || fetched.has(available);
}

/**
 * Fetches the catalogue that answers for `localeName`; resolves false when the app has none.
 *
 * @example
 * await loadMessages('fi_FI'); // true; initializeMessages('fi_FI') now registers it
 */
export async function loadMessages(localeName: string): Promise<boolean> {
  const available = availableName(localeName);
  const load = available === undefined ? undefined : deferredLibraries.get(available);
  if (available === undefined || load === undefined) return false;
  if (!fetched.has(available)) fetched.set(available, await load());
  return true;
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
