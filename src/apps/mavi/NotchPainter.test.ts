/*
 * Compares whole path strings: at height 14 the band's top lies at 14 - 6 = 8, and at width 390
 * the hump starts at 390 / 4 = 97.5.
 */
import { describe, expect, it } from 'vitest';
import { notchPath } from './NotchPainter.tsx';

describe('notchPath', () => {
  it('is a 6 high band whose hump over the middle half reaches the top at the centre', () => {
    expect(notchPath(400, 14)).toBe(
      'M0 14 L0 8 L100 8 C150 8 150 0 200 0 C250 0 250 8 300 8 L400 8 L400 14 L0 14 L0 8 Z',
    );
  });

  it('keeps every x a share of the width', () => {
    expect(notchPath(390, 14)).toBe(
      'M0 14 L0 8 L97.5 8 C146.25 8 146.25 0 195 0 C243.75 0 243.75 8 292.5 8 L390 8 L390 14 L0 14 L0 8 Z',
    );
  });
});
