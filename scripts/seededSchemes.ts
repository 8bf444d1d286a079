// The themes' colour schemes grown from a seed colour are made when the app is built: a module
// "virtual:seeded-light-scheme/<six hex digits>" is the light scheme of that seed, so that the
// colour library, which would weigh on the start, never reaches the browser.
import { fileURLToPath } from 'node:url';
import { type Plugin, runnerImport } from 'vite';
import type { seededLightScheme as SeededLightScheme } from '../src/themes/seededLightScheme.ts';

const PREFIX = 'virtual:seeded-light-scheme/';
const RESOLVED = '\0seeded-light-scheme/';

let scheme: Promise<typeof SeededLightScheme> | undefined;

// through the bundler's own loader: the library's modules import each other without file
// extensions, which Node's loader refuses
const seededLightScheme = async (seed: string) => {
  scheme ??= runnerImport<{ seededLightScheme: typeof SeededLightScheme }>(
    fileURLToPath(new URL('../src/themes/seededLightScheme.ts', import.meta.url)),
    {
      configFile: false,
      logLevel: 'silent',
      resolve: {
        alias: [{ find: '#', replacement: fileURLToPath(new URL('../src', import.meta.url)) }],
        noExternal: ['@material/material-color-utilities'],
      },
    },
  ).then((result) => result.module.seededLightScheme);
  return (await scheme)(seed);
};

/** The source of the scheme module of a seed given as six hex digits. */
export async function seededSchemeModule(hexDigits: string): Promise<string> {
  if (!/^[0-9a-f]{6}$/i.test(hexDigits))
    throw new Error(`${PREFIX}${hexDigits}: the seed must be six hex digits`);
  const made = await seededLightScheme(`#${hexDigits}`);
  return `export default Object.freeze(${JSON.stringify(made)});\n`;
}

export function seededSchemesPlugin(): Plugin {
  return {
    name: 'kovalo-seeded-schemes',
    enforce: 'pre',
    resolveId: (id) => (id.startsWith(PREFIX) ? `${RESOLVED}${id.slice(PREFIX.length)}` : null),
    load: (id) => (id.startsWith(RESOLVED) ? seededSchemeModule(id.slice(RESOLVED.length)) : null),
  };
}
