/*
 * Checks how the Vite mode and APP_FLAVOR settle on one flavour, by direct calls and then through
 * a real build in a child process.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { flavorOfBuild } from './flavorOfBuild.ts';

const root = fileURLToPath(new URL('..', import.meta.url));

describe('flavorOfBuild', () => {
  // "production" and "development" name no flavour, so APP_FLAVOR decides, or "arvela" without it.
  // Values that differ only in case agree.
  it.each([
    ['kelotest', undefined, 'keloTest'],
    ['production', 'MAVI', 'mavi'],
    ['development', undefined, 'arvela'],
    ['lumoratest', 'LumoraTest', 'lumoraTest'],
  ])('mode %s with APP_FLAVOR %s builds %s', (mode, appFlavor, flavor) => {
    expect(flavorOfBuild(mode, appFlavor).flavor).toBe(flavor);
  });

  it('refuses a mode and an APP_FLAVOR that disagree', () => {
    expect(() => flavorOfBuild('kelo', 'mavi')).toThrow(
      "APP_FLAVOR 'mavi' and the build mode 'kelo' name different flavours",
    );
  });

  it('fails a build for an invalid flavour with the whole text', () => {
    const env = { ...process.env };
    // An inherited APP_FLAVOR would disagree with the mode and raise the other error; deleting it
    // from a copy leaves this process's environment alone.
    delete env.APP_FLAVOR;
    const result = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--mode', 'lumora-test', '--outDir', 'dist-never'],
      {
        cwd: root,
        env,
        encoding: 'utf8',
      },
    );
    expect(result.status).not.toBe(0);
    // The text may come on either stream, so both are searched.
    const output = result.stdout + result.stderr;
    expect(output).toContain(
      "Invalid 'APP_FLAVOR' environmental variable value: 'lumora-test'. Valid flavors:",
    );
    expect(output).toContain('APP_FLAVOR=arvela npx vite --mode arvela');
    expect(output).toContain('APP_FLAVOR=lumoratest npx vite --mode lumoratest');
  }, 30_000);
});
