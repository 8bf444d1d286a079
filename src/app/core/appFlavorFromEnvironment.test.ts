/*
 * Checks how the text of `APP_FLAVOR` becomes a flavour: letter case is ignored, any other
 * difference is an error, and the error lists a command for each valid flavour.
 */
import { describe, expect, it } from 'vitest';
import { parseFlavor } from '#/app/core/appFlavorFromEnvironment.ts';
import { InvalidFlavorException } from '#/app/core/InvalidFlavorException.ts';

describe('parseFlavor', () => {
  it.each(['LumoraTest', 'lumoratest', 'LUMORATEST'])('selects lumoraTest for %s', (value) => {
    expect(parseFlavor(value)).toBe('lumoraTest');
  });

  it.each([
    ['arvela', 'arvela'],
    ['KELOTEST', 'keloTest'],
    ['Pomra', 'pomra'],
  ])('selects the flavour for %s', (value, flavor) => {
    expect(parseFlavor(value)).toBe(flavor);
  });

  it('fails for lumora-test with the value unchanged and the command line of every flavour', () => {
    // Caught by hand because several parts of the error are checked. If nothing is thrown, this
    // stays undefined and the instance check below fails.
    let thrown: unknown;
    try {
      parseFlavor('Lumora-Test');
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(InvalidFlavorException);
    const error = thrown as InvalidFlavorException;
    expect(error.message).toBe(
      "Invalid 'APP_FLAVOR' environmental variable value: 'Lumora-Test'. Valid flavors:",
    );
    // Blank lines separate the message from the commands, which follow declaration order: index 3
    // is `keloTest`, written in lower case.
    const [head, ...lines] = error.toString().split('\n\n');
    expect(head).toBe(error.message);
    expect(lines).toHaveLength(10);
    expect(lines[0]).toBe('APP_FLAVOR=arvela npx vite --mode arvela');
    expect(lines[9]).toBe('APP_FLAVOR=lumoratest npx vite --mode lumoratest');
    expect(lines[3]).toBe('APP_FLAVOR=kelotest npx vite --mode kelotest');
  });

  // `appFlavorFromEnvironment` passes an empty text when `APP_FLAVOR` is not set, so an unset
  // variable ends in this same error.
  it('fails for an empty value', () => {
    expect(() => parseFlavor('')).toThrow(InvalidFlavorException);
  });
});
