// Builds ship the message catalogues with every pattern already parsed, so the message parser stays
// out of the app: the catalogues keep their source form (texts and ICU patterns), and this plugin
// swaps each pattern for its parsed elements while the catalogue module is built.
import { parse } from '@formatjs/icu-messageformat-parser';
import { transformWithOxc, type Plugin } from 'vite';

/** The catalogue modules, e.g. "src/l10n/catalogues/messagesEn.ts". */
export const CATALOGUE_MODULE = /\/src\/l10n\/catalogues\/messages\w+\.ts$/;

interface CatalogueLike {
  readonly localeName: string;
  readonly patterns: Readonly<Record<string, unknown>>;
}

const isCatalogue = (value: unknown): value is CatalogueLike =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as CatalogueLike).localeName === 'string' &&
  typeof (value as CatalogueLike).patterns === 'object';

/** A JavaScript expression of `value`, keeping its frozen objects frozen. */
function expressionOf(value: unknown): string {
  if (typeof value !== 'object' || value === null || !Object.isFrozen(value))
    return JSON.stringify(value);
  const body = Array.isArray(value)
    ? `[${value.map(expressionOf).join(',')}]`
    : `{${Object.entries(value)
        .map(([key, member]) => `${JSON.stringify(key)}:${expressionOf(member)}`)
        .join(',')}}`;
  return `Object.freeze(${body})`;
}

/**
 * The catalogue with its patterns parsed as the message library formats them: no rich-text tags,
 * so a "<" stays a character. A pattern that does not parse fails the build, naming its key.
 */
function precompiled(catalogue: CatalogueLike, where: string): CatalogueLike {
  const locale = new Intl.Locale(catalogue.localeName);
  const patterns: Record<string, unknown> = {};
  for (const [key, pattern] of Object.entries(catalogue.patterns)) {
    if (typeof pattern !== 'string') throw new Error(`${where}: pattern ${key} is no text`);
    try {
      patterns[key] = parse(pattern, { ignoreTag: true, locale });
    } catch (error) {
      throw new Error(`${where}: pattern ${key} does not parse: ${String(error)}`, {
        cause: error,
      });
    }
  }
  return Object.freeze({ ...catalogue, patterns: Object.freeze(patterns) });
}

/**
 * The source of a catalogue module whose exports are `exports`, each catalogue among them with
 * its patterns parsed; every other export is kept as it is.
 */
export function precompiledCatalogueModule(
  exports: Readonly<Record<string, unknown>>,
  where: string,
): string {
  return Object.entries(exports)
    .map(([name, value]) => {
      const shipped = isCatalogue(value) ? precompiled(value, where) : value;
      return `export const ${name} = ${expressionOf(shipped)};\n`;
    })
    .join('');
}

/** The exports of a module made of data alone (no imports but type ones). */
async function evaluated(source: string, id: string): Promise<Record<string, unknown>> {
  const { code } = await transformWithOxc(source, id, { lang: 'ts' });
  const url = `data:text/javascript;base64,${Buffer.from(code).toString('base64')}`;
  return (await import(/* @vite-ignore */ url)) as Record<string, unknown>;
}

/** Parses the catalogues' patterns in builds; the dev server and the tests keep the parser. */
export function precompiledMessagesPlugin(): Plugin {
  return {
    name: 'kovalo:precompiled-messages',
    apply: 'build',
    enforce: 'pre',
    async transform(source, id) {
      const file = id.split('?')[0]!;
      if (!CATALOGUE_MODULE.test(file)) return null;
      return {
        code: precompiledCatalogueModule(await evaluated(source, file), file),
        map: { mappings: '' },
      };
    },
  };
}
