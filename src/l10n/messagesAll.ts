// The catalogues the app carries, by locale name. A name from the device only ever selects an entry
// of these fixed tables; it never becomes a path or a module address.
import type { MessageLookup } from '#/l10n/MessageLookup.ts';
import { messagesEn } from '#/l10n/catalogues/messagesEn.ts';
import { messagesFi } from '#/l10n/catalogues/messagesFi.ts';
import { verifiedLocale } from '#/l10n/localeNames.ts';
import { registerCatalogue } from '#/l10n/messageLibrary.ts';

// Both catalogues are part of the app, so their loaders have nothing to fetch.
const deferredLibraries: ReadonlyMap<string, () => void> = new Map([
  ['en', () => {}],
  ['fi', () => {}],
]);

function catalogueFor(name: string): MessageLookup | undefined {
  if (name === 'en') return messagesEn;
  if (name === 'fi') return messagesFi;
  return undefined;
}

function messagesExistFor(name: string): boolean {
  return catalogueFor(name) !== undefined;
}

function findGeneratedMessagesFor(name: string): MessageLookup | undefined {
  const actual = verifiedLocale(name, messagesExistFor, () => undefined);
  return actual === undefined ? undefined : catalogueFor(actual);
}

/**
 * Registers the catalogue that answers for `localeName` ("fi_FI" is answered by "fi"); false, and
 * nothing registered, when the app has none for it.
 *
 * @example
 * initializeMessages('sv'); // false
 */
export function initializeMessages(localeName: string): boolean {
  const available = verifiedLocale(
    localeName,
    (name) => deferredLibraries.has(name),
    () => undefined,
  );
  if (available === undefined) return false;
  deferredLibraries.get(available)?.();
  registerCatalogue(available, findGeneratedMessagesFor);
  return true;
}
