/*
 * Compares the scheme served through the virtual module with one grown directly from the same
 * seed, then checks that malformed seeds reject.
 */
import { describe, expect, it } from 'vitest';
import skyScheme from 'virtual:seeded-light-scheme/89dbdf';
import { seededLightScheme } from '#/themes/seededLightScheme.ts';
import { seededSchemeModule } from './seededSchemes.ts';

describe('the seeded schemes the build makes', () => {
  it('gives the scheme the colour library grows from the seed', () => {
    expect(skyScheme).toEqual(seededLightScheme('#89dbdf'));
    expect(skyScheme.primary).toBe('#00696d');
  });

  // Too short, a seventh character, a path: the pattern must match the whole seed.
  it.each(['89dbd', '89dbdfz', '../x'])('refuses the seed %s', async (seed) => {
    await expect(seededSchemeModule(seed)).rejects.toThrow(/six hex digits/);
  });
});
