/*
 * Checks the choice of a readable label colour, from labels that are kept to those replaced by
 * black or white, and the contrast ratio on which that choice rests.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, readableLabelColor } from './readableLabelColor.ts';

describe('readableLabelColor', () => {
  // The blue fill has about 4.8:1 with white and 4.4:1 with black, so white wins.
  it.each([
    ['keeps a label that reads', '#04444d', '#b4ffc4', '#b4ffc4'],
    ['turns mint on green black', '#008a73', '#b4ffc4', '#000000'],
    ['gives a bare blue fill white', '#0077bf', undefined, '#ffffff'],
    ['leaves a label on a colour it cannot measure', 'rgba(0, 0, 0, 0.5)', '#ffffff', '#ffffff'],
    ['leaves a label it cannot measure', '#008a73', 'white', 'white'],
  ])('%s', (_case, fill, label, readable) => {
    expect(readableLabelColor(fill, label)).toBe(readable);
  });

  it('measures contrast as the ratio of the lighter to the darker, with the flare term', () => {
    // White has luminance 1 and black 0, so the ratio is 1.05 / 0.05.
    expect(contrastRatio('#000000', '#ffffff')).toBeCloseTo(21);
    expect(contrastRatio('#008a73', '#b4ffc4')).toBeCloseTo(3.69, 2);
  });
});
