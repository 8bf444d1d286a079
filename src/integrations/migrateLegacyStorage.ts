import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import type { LegacySecureStore } from '#/platform/LegacySecureStore.ts';
import type { SecureKeyValueStore } from '#/platform/SecureKeyValueStore.ts';

/** The key whose presence, with any value, means the legacy store has been moved over. */
export const migrationFlagKey = 'hasMigratedKeychain';

export const migrationFailureReason = 'Failed to migrate legacy storage';

type Report = (error: unknown, details: { reason: string; stack?: string }) => void;

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : new Error().stack);

/**
 * Copies the legacy store's entries into the secure store once. A failed copy empties the legacy
 * store (entries not yet copied are lost) and is reported; the flag is written in every case, so
 * start-up goes on. Only a failing report is passed on.
 *
 * @example
 * await migrateLegacyStorage(browserSecureStore(), localStorageLegacySecureStore);
 */
export async function migrateLegacyStorage(
  store: SecureKeyValueStore,
  legacy: LegacySecureStore,
  report: Report = (error, details) => ErrorReporting.logException(error, details),
): Promise<void> {
  try {
    try {
      if ((await store.get(migrationFlagKey)) === undefined) {
        try {
          const entries = await legacy.readAll();
          for (const [key, value] of Object.entries(entries)) await store.put(key, value);
        } catch (error) {
          await legacy.deleteAll();
          throw error;
        }
      }
    } catch (error) {
      report(error, { reason: migrationFailureReason, stack: stackOf(error) });
    }
  } finally {
    try {
      await store.put(migrationFlagKey, 'true');
    } catch (error) {
      // a store that cannot be written must not keep the app from starting
      report(error, { reason: migrationFailureReason, stack: stackOf(error) });
    }
  }
}
