import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: new URL('..', import.meta.url).pathname });

async function lint(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file });
  return (result?.messages ?? []).map((m) => `${m.ruleId}: ${m.message}`);
}

describe('import direction', () => {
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
  ])('rejects %s importing against the rules', async (file, code, message) => {
    const messages = await lint(file, code);
    expect(messages.join('\n')).toContain(message);
  });

  it.each([
    ['src/pages/menu/x.ts', "import { x } from '#/models/Site.ts';\nexport const y = x;"],
    ['src/state_base/http.ts', "import axios from 'axios';\nexport const y = axios;"],
    ['src/app/core/config.ts', "import type { X } from '#/themes/X.ts';\nexport type Y = X;"],
    ['src/platform/store.ts', 'export const y = localStorage.length;'],
  ])('accepts %s importing along the rules', async (file, code) => {
    const messages = await lint(file, code);
    expect(
      messages.filter((m) => m.startsWith('kovalo/') || m.startsWith('no-restricted')),
    ).toEqual([]);
  });
});
