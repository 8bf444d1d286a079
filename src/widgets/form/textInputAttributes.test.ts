/*
 * Checks the input attributes that `textInputAttributes` gives for a field's settings. Obscured
 * fields come first, as their attributes hold whatever else is set; the other kinds of field
 * follow, each compared only on the attributes that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { type TextInputSettings, textInputAttributes } from './textInputAttributes.ts';

describe('textInputAttributes', () => {
  // Keyboard type, autocorrect and capitals are set against the obscured text here, and none of
  // them changes the result. Only the `newPassword` hint does, turning the autocomplete value into
  // "new-password".
  it.each<[string, TextInputSettings, string]>([
    ['plain', { obscureText: true }, 'current-password'],
    ['with a number keyboard', { obscureText: true, keyboardType: 'number' }, 'current-password'],
    [
      'with an e-mail keyboard',
      { obscureText: true, keyboardType: 'emailAddress' },
      'current-password',
    ],
    [
      'with autocorrect and capitals',
      { obscureText: true, autocorrect: true, textCapitalization: 'words' },
      'current-password',
    ],
    ['for a new password', { obscureText: true, autofillHints: ['newPassword'] }, 'new-password'],
  ])('makes an obscured field %s a password input', (_case, settings, autoComplete) => {
    expect(textInputAttributes(settings)).toMatchObject({
      type: 'password',
      autoComplete,
      autoCapitalize: 'none',
      autoCorrect: 'off',
      spellCheck: false,
    });
    // Needs its own check, since `toMatchObject` passes over properties it does not list. With a
    // number or e-mail keyboard asked for, an `inputMode` could otherwise slip in.
    expect(textInputAttributes(settings)).not.toHaveProperty('inputMode');
  });

  // A number field stays of type "text" and asks for digits through `inputMode` alone. For a
  // read-only field, "none" keeps the on-screen keyboard away. In the last case `autofill: false`
  // outweighs the `oneTimeCode` hint, so autocomplete is "off".
  it.each<[string, TextInputSettings, Record<string, unknown>]>([
    [
      'an e-mail field',
      { keyboardType: 'emailAddress', autofillHints: ['email'] },
      { type: 'email', inputMode: 'email', autoComplete: 'email' },
    ],
    ['a number field', { keyboardType: 'number' }, { type: 'text', inputMode: 'numeric' }],
    [
      'a phone field',
      { keyboardType: 'phone', autofillHints: ['telephoneNumber'] },
      { type: 'tel', autoComplete: 'tel' },
    ],
    [
      'a name field',
      { keyboardType: 'name', textCapitalization: 'words', textInputAction: 'next' },
      { autoCapitalize: 'words', enterKeyHint: 'next' },
    ],
    [
      'a field without autocorrect',
      { autocorrect: false },
      { autoCorrect: 'off', spellCheck: false },
    ],
    ['a read-only field', { readOnly: true }, { inputMode: 'none' }],
    [
      'a number field the browser must not fill or keep',
      { keyboardType: 'number', autofill: false, autofillHints: ['oneTimeCode'] },
      { type: 'text', inputMode: 'numeric', autoComplete: 'off' },
    ],
  ])('describes %s', (_case, settings, expected) => {
    expect(textInputAttributes(settings)).toMatchObject(expected);
  });
});
