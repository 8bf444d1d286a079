import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The chromium to drive: CHROMIUM_PATH when set, else the first chromium on PATH. */
export function findChromium() {
  const candidates = [];
  if (process.env.CHROMIUM_PATH) candidates.push(process.env.CHROMIUM_PATH);
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) candidates.push(join(dir, name));
  }
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not there; try the next one
    }
  }
  return undefined;
}

/**
 * How the tests name hosts: loopback names and addresses resolve as ever, every other name
 * fails at once, so that no test reaches (or waits for) a host outside the machine. Rules, not
 * routes: routing a page turns off its HTTP cache and holds back its requests while offline.
 */
export const OFFLINE_HOST_RULES =
  'MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE *.localhost, EXCLUDE 127.0.0.1, EXCLUDE [::1]';

/**
 * How the end-to-end and the browser component tests launch Debian's chromium: quiet, without
 * the GPU, without the browser's own background traffic and with no host outside loopback.
 */
export function chromiumLaunchOptions() {
  const executablePath = findChromium();
  return {
    ...(executablePath ? { executablePath } : {}),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--host-resolver-rules=${OFFLINE_HOST_RULES}`,
    ],
  };
}
