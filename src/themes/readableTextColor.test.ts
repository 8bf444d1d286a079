/*
 * Checks that the adjusted colour reaches 4.5:1 on light and dark backgrounds, and that colours
 * which pass already or have no six-digit hex form come back as given.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio } from './readableLabelColor.ts';
import { readableTextColor } from './readableTextColor.ts';

describe('readableTextColor', () => {
  it.each([
    ['the Mavi teal on the page grey', '#2ab9c2', '#e9e9e9'],
    ['the Mavi red on the page grey', '#d23a3a', '#e9e9e9'],
    ['a dark ink on a dark page', '#3e0b4a', '#121212'],
  ])('makes %s read at 4.5:1', (_name, color, background) => {
    const readable = readableTextColor(color, background);
    expect(contrastRatio(readable, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that reads already, and one it cannot judge', () => {
    expect(readableTextColor('#3e0b4a', '#e9e9e9')).toBe('#3e0b4a');
    // The rgba form fails the hex pattern, so it returns before any contrast is measured.
    expect(readableTextColor('rgba(0, 0, 0, 0.5)', '#e9e9e9')).toBe('rgba(0, 0, 0, 0.5)');
  });
});
