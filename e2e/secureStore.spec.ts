/*
 * The tests start the app and then look into its IndexedDB database directly, beneath the app's
 * own code. One seeds localStorage before the first start and checks what was moved, what stayed
 * and that a second start moves nothing more. The other compares the device id sent in API request
 * headers before and after the entries are cleared. Both rely on a reload keeping the browser's
 * storage.
 */
import { expect, type Page, test } from '@playwright/test';

// Reads the raw records of one object store of the secure store's database in the page.
async function rawEntries(page: Page, storeName = 'entries') {
  return page.evaluate(
    (storeName) =>
      new Promise<Record<string, { iv: number; data: string }>>((resolve, reject) => {
        // No version is given, so an existing database opens at its current version without an
        // upgrade.
        const open = indexedDB.open('kovalo-secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const tx = open.result.transaction(storeName, 'readonly');
          const store = tx.objectStore(storeName);
          // Both requests run in one transaction and answer in key order, so index i pairs each
          // key with its own record.
          const keys = store.getAllKeys();
          const values = store.getAll();
          tx.oncomplete = () => {
            const result: Record<string, { iv: number; data: string }> = {};
            keys.result.forEach((key, i) => {
              // Both fields are optional here: a record without them yields length 0 and empty
              // text instead of an error.
              const record = values.result[i] as { iv?: Uint8Array; data?: ArrayBuffer };
              result[String(key)] = {
                iv: record.iv?.length ?? 0,
                data: record.data ? new TextDecoder().decode(record.data) : '',
              };
            });
            open.result.close();
            resolve(result);
          };
        };
      }),
    storeName,
  );
}

test('start-up moves the legacy entries into the sealed store once', async ({ page }) => {
  await page.addInitScript(() => {
    // The init script runs again on reload. sessionStorage outlives the reload, so this guard
    // keeps the seeding to the first start.
    if (!sessionStorage.getItem('seeded')) {
      localStorage.setItem('kovalo.secure._nnbyfz_xt_ymqutzrsay', 'legacy-session-token');
      localStorage.setItem('unrelated', 'kept');
      sessionStorage.setItem('seeded', '1');
    }
  });
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // the consent question of a fresh browser may come up meanwhile and put its own answers on record
  await expect
    .poll(async () =>
      Object.keys(await rawEntries(page))
        .filter((key) => !key.includes('_user_consent_'))
        .sort(),
    )
    .toEqual(['_nnbyfz_xt_ymqutzrsay', 'hasMigratedKeychain']);
  // the device id that the first requests of the start made lies outside the entries
  await expect
    .poll(async () => Object.keys(await rawEntries(page, 'keys')))
    .toContain('installation/deviceId');
  const entries = await rawEntries(page);
  expect(entries._nnbyfz_xt_ymqutzrsay?.iv).toBe(12);
  expect(entries._nnbyfz_xt_ymqutzrsay?.data).not.toContain('legacy-session-token');
  // A key without the "kovalo.secure." prefix is left where it was.
  expect(await page.evaluate(() => localStorage.getItem('unrelated'))).toBe('kept');

  // a second start after the legacy store changed copies nothing
  await page.evaluate(() => localStorage.setItem('kovalo.secure.late', 'x'));
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // A copied entry would appear as "late", since entries are stored without the legacy prefix.
  expect(Object.keys(await rawEntries(page))).not.toContain('late');
});

test('the device id survives the clear of sign-out', async ({ page }) => {
  const deviceIds: string[] = [];
  // Listening starts before the navigation, so the first requests of the start count too.
  page.on('request', (request) => {
    const id = request.headers()['x-device-id'];
    if (request.url().includes('/api/') && id) deviceIds.push(id);
  });
  await page.goto('/');
  await expect.poll(() => deviceIds.length).toBeGreaterThan(0);
  const first = deviceIds[0];

  // sign-out clears every entry of the key store
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('kovalo-secure-store');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          // Only "entries" is cleared; the id's record is in the "keys" store, as the test above
          // expects.
          const tx = open.result.transaction('entries', 'readwrite');
          tx.objectStore('entries').clear();
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
        };
      }),
  );
  // Empties the very array the listener pushes to. Otherwise the next poll would pass at once on
  // ids from before the reload.
  deviceIds.length = 0;
  await page.reload();
  await expect.poll(() => deviceIds.length).toBeGreaterThan(0);
  // One differing id after the reload would make a set of two and fail.
  expect(new Set(deviceIds)).toEqual(new Set([first]));
});
