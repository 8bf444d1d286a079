/*
 * Builds catalogue modules as source text, imports that text back and checks that the result
 * formats, freezes and exports as the source catalogue does. Going through a real import means the
 * tested object is the one the emitted code creates, not one held in memory. Most cases use the
 * small sample catalogue; the last one runs the plugin's transform hook on a real catalogue file.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { IntlMessageFormat } from 'intl-messageformat';
import type { Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { messagesFi } from '../src/l10n/catalogues/messagesFi.ts';
import { precompiledCatalogueModule, precompiledMessagesPlugin } from './precompiledMessages.ts';

/**
 * Frozen at all three levels because the generated code writes Object.freeze only around values
 * that were frozen, and a test below checks each level. The patterns each try a different piece of
 * ICU syntax, such as a doubled apostrophe, quoted braces or a nested argument.
 */
const catalogue = Object.freeze({
  localeName: 'en',
  texts: Object.freeze({ braces: 'Use {code} as it stands', tag: '<b>not markup</b>' }),
  patterns: Object.freeze({
    apostrophe: "Let''s go, {name}",
    quoted: "'{'{name}'}'",
    tag: '<b>{name}</b>',
    plural: '{count, plural, =0 {none} =1 {one item} other {{count} items, # in all}}',
    select: '{choice, select, one {first} other {number {choice}}}',
    percent: '{share, number, ::percent}',
  }),
});

type Exports = Record<string, unknown>;

/**
 * Base64 spares escaping the source inside the URL. A data: module has no folder to resolve
 * relative imports from, so the source must stand alone.
 */
const moduleOf = async (source: string): Promise<Exports> =>
  (await import(
    /* @vite-ignore */ `data:text/javascript;base64,${Buffer.from(source).toString('base64')}`
  )) as Exports;

const shippedOf = async (exports: Exports) =>
  (await moduleOf(precompiledCatalogueModule(exports, 'messagesEn.ts'))) as {
    messagesEn: typeof catalogue & { patterns: Record<string, unknown> };
    other: unknown;
  };

/**
 * A Vite hook may be a function or an object with a handler. The cast holds because this plugin
 * gives a plain function that does not use its plugin context.
 */
const transformOf = (plugin: Plugin) =>
  plugin.transform as (source: string, id: string) => Promise<{ code: string } | null>;

describe('the precompiled catalogues', () => {
  it.each([
    ['apostrophe', { name: 'Anna' }, "Let's go, Anna"],
    ['quoted', { name: 'x' }, '{x}'],
    ['tag', { name: 'Anna' }, '<b>Anna</b>'],
    ['plural', { count: 0 }, 'none'],
    ['plural', { count: 1 }, 'one item'],
    ['plural', { count: 1234 }, '1234 items, 1,234 in all'],
    ['select', { choice: 'one' }, 'first'],
    ['select', { choice: '5' }, 'number 5'],
    ['percent', { share: 0.25 }, '25%'],
  ] as const)('ship %s parsed, formatting %j as the text does', async (key, values, text) => {
    const { messagesEn } = await shippedOf({ messagesEn: catalogue });
    const parsed = messagesEn.patterns[key];
    // The formatter accepts text as well as parsed elements, so an unparsed pattern would still
    // format correctly below; this check is what proves the parsing.
    expect(Array.isArray(parsed)).toBe(true);
    const message = new IntlMessageFormat(parsed as never, 'en');
    // For a count of 1234, the plain argument {count} prints the bare digits while # goes through
    // English number formatting, hence "1234 items, 1,234 in all".
    expect(message.format(values)).toBe(text);
  });

  it('keep the texts, the locale, every other export and what was frozen', async () => {
    const { messagesEn, other } = await shippedOf({
      messagesEn: catalogue,
      other: { open: [1, 2] },
    });
    expect(messagesEn.localeName).toBe('en');
    expect(messagesEn.texts).toEqual(catalogue.texts);
    expect(Object.keys(messagesEn.patterns)).toEqual(Object.keys(catalogue.patterns));
    expect([messagesEn, messagesEn.texts, messagesEn.patterns].map(Object.isFrozen)).toEqual([
      true,
      true,
      true,
    ]);
    expect(other).toEqual({ open: [1, 2] });
    // The export was not frozen when passed in, so it must come back as a plain literal.
    expect(Object.isFrozen(other)).toBe(false);
  });

  it('fail on a pattern that does not parse, naming its key', () => {
    const broken = { ...catalogue, patterns: { ...catalogue.patterns, unclosed: 'Hi {name' } };
    expect(() => precompiledCatalogueModule({ messagesEn: broken }, 'messagesEn.ts')).toThrow(
      /messagesEn\.ts: pattern unclosed does not parse/,
    );
  });

  it('are built from the catalogue modules of the sources, and from no other module', async () => {
    const transform = transformOf(precompiledMessagesPlugin());
    const file = fileURLToPath(new URL('../src/l10n/catalogues/messagesFi.ts', import.meta.url));
    // The hook is called directly, so the plugin's build-only setting plays no part here.
    const result = await transform(readFileSync(file, 'utf8'), file);
    const shipped = (await moduleOf(result!.code)).messagesFi as typeof messagesFi;
    expect(shipped.texts).toEqual(messagesFi.texts);
    expect(Object.keys(shipped.patterns)).toEqual(Object.keys(messagesFi.patterns));
    expect(Object.values(shipped.patterns).every(Array.isArray)).toBe(true);
    expect(await transform('export const x = 1;', '/app/src/l10n/messageLibrary.ts')).toBeNull();
  });
});
