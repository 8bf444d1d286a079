/*
 * Lints short pieces of code as if they stood at given paths under src/, and checks which of them
 * the project's ESLint configuration refuses. Two ESLint instances share that configuration: one
 * works without type information, the other with it. The file name decides which of them reads a
 * snippet, and the findings come back as "rule: message" strings that the cases search.
 */
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

/**
 * The folder above this one: ESLint looks for its configuration from here and resolves the
 * snippets' relative paths against it.
 */
const cwd = new URL('..', import.meta.url).pathname;
/**
 * Used twice: the untyped instance switches these rules off, as they cannot run without type
 * information, and the last test filters its findings by them.
 */
const typeAware = [
  '@typescript-eslint/no-floating-promises',
  '@typescript-eslint/switch-exhaustiveness-check',
];

// The snippets are not on disk: the import rules need no types, and the type-aware rules read
// their snippets, named lintFixture.ts, through the project service's default project.
const untyped = new ESLint({
  cwd,
  overrideConfig: {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: false } },
    rules: Object.fromEntries(typeAware.map((rule) => [rule, 'off'])),
  },
});
/**
 * The pattern covers one folder below src/, such as src/state/lintFixture.ts; a fixture placed
 * deeper would not match it and would belong to no project.
 */
const typed = new ESLint({
  cwd,
  overrideConfig: {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: { allowDefaultProject: ['src/*/lintFixture.ts'] } },
    },
  },
});

/**
 * Picks the instance by the file's name, so a snippet for a type-aware rule must be called
 * lintFixture.ts; under another name those rules are off and report nothing.
 */
async function lint(file: string, code: string): Promise<string[]> {
  const eslint = file.endsWith('/lintFixture.ts') ? typed : untyped;
  const [result] = await eslint.lintText(code, { filePath: file });
  return (result?.messages ?? []).map((m) => `${m.ruleId}: ${m.message}`);
}

describe('import direction', () => {
  // Each row holds a path, a snippet and a part of the message that tells which check refused it.
  // For example, integrations and api both have rank 3, and only api lists the other in
  // sameRankImports, so the import from integrations ends in "same rank"; the opposite direction
  // is among the accepted cases below.
  it.each([
    [
      'src/models/Site.ts',
      "import { x } from '#/pages/menu/MenuPage.tsx';\nexport const y = x;",
      'higher layer',
    ],
    [
      'src/state_base/a.ts',
      "import { x } from '../state/cart.ts';\nexport const y = x;",
      'higher layer',
    ],
    [
      'src/widgets/Button.tsx',
      "import axios from 'axios';\nexport const y = axios;",
      'wrapped by src/state_base',
    ],
    [
      'src/pages/menu/x.ts',
      "import * as S from '@sentry/react';\nexport const y = S;",
      'wrapped by src/integrations',
    ],
    ['src/state/x.ts', 'export const y = localStorage.length;', 'src/platform'],
    [
      'src/models/time/Time.ts',
      "import { Temporal } from 'temporal-polyfill';\nexport const y = Temporal;",
      'wrapped by src/app/core/DateTime.ts',
    ],
    [
      'src/integrations/push.ts',
      "import { api } from '#/api/Api.ts';\nexport const y = api;",
      'same rank',
    ],
    [
      'src/pages/menu/MenuPage.tsx',
      "import { CartPage } from '#/pages/cart/CartPage.tsx';\nexport const y = CartPage;",
      'through a route',
    ],
    [
      'src/pages/menu/components/Header.tsx',
      "import { x } from '../../cart/x.ts';\nexport const y = x;",
      'through a route',
    ],
    [
      'src/apps/kelo/keloEdition.tsx',
      "import { maviEdition } from '#/apps/mavi/maviEdition.tsx';\nexport const y = maviEdition;",
      'another edition',
    ],
    [
      'src/app/core/config.ts',
      "import type { X } from '#/widgets/X.tsx';\nexport type Y = X;",
      'types of models, themes only',
    ],
  ])('rejects %s importing against the rules', async (file, code, message) => {
    const messages = await lint(file, code);
    expect(messages.join('\n')).toContain(message);
  });

  it.each([
    ['src/pages/menu/x.ts', "import { x } from '#/models/Site.ts';\nexport const y = x;"],
    ['src/state_base/http.ts', "import axios from 'axios';\nexport const y = axios;"],
    ['src/app/core/config.ts', "import type { X } from '#/themes/X.ts';\nexport type Y = X;"],
    ['src/platform/store.ts', 'export const y = localStorage.length;'],
    ['src/api/x.ts', "import { A } from '#/integrations/AppKeystore.ts';\nexport const y = A;"],
    [
      'src/pages/menu/MenuPage.tsx',
      "import { x } from './components/Header.tsx';\nexport const y = x;",
    ],
    [
      'src/apps/kelo/keloEdition.tsx',
      "import type { BrandEdition } from '#/apps/BrandEdition.ts';\nexport type Y = BrandEdition;",
    ],
  ])('accepts %s importing along the rules', async (file, code) => {
    const messages = await lint(file, code);
    // Only the boundary rules count here: a finding of another rule in the snippet does not fail
    // the case.
    expect(
      messages.filter((m) => m.startsWith('kovalo/') || m.startsWith('no-restricted')),
    ).toEqual([]);
  });
});

describe('type-aware rules', () => {
  // the first typed snippet builds the default project, which takes a few seconds
  beforeAll(() => typed.lintText('', { filePath: 'src/state/lintFixture.ts' }), 60_000);

  // In the second snippet the switch leaves out 'b' and has no default; the return after it does
  // not make the switch exhaustive.
  it.each([
    [
      'no-floating-promises',
      'src/state/lintFixture.ts',
      'async function save(): Promise<void> {}\nexport function run(): void {\n  save();\n}',
    ],
    [
      'switch-exhaustiveness-check',
      'src/models/lintFixture.ts',
      "type Kind = 'a' | 'b';\nexport function f(k: Kind): number {\n  switch (k) {\n    case 'a':\n      return 1;\n  }\n  return 0;\n}",
    ],
  ])('%s refuses its case', async (rule, file, code) => {
    expect((await lint(file, code)).join('\n')).toContain(rule);
  });

  // The default passes because eslint.config.js sets considerDefaultExhaustiveForUnions; without
  // that option the missing 'b' would still be reported.
  it.each([
    [
      'a promise marked with void',
      'src/state/lintFixture.ts',
      'async function save(): Promise<void> {}\nexport function run(): void {\n  void save();\n}',
    ],
    [
      'a switch with a default',
      'src/models/lintFixture.ts',
      "type Kind = 'a' | 'b';\nexport function f(k: Kind): number {\n  switch (k) {\n    case 'a':\n      return 1;\n    default:\n      return 0;\n  }\n}",
    ],
  ])('accept %s', async (_case, file, code) => {
    const messages = await lint(file, code);
    expect(messages.filter((m) => typeAware.some((rule) => m.startsWith(rule)))).toEqual([]);
  });
});
