/*
 * Feeds pairs of section number and overlap into a fresh record and checks which section it names
 * as current afterwards.
 */
import { describe, expect, it } from 'vitest';
import { SectionOverlapRecord } from './SectionOverlapRecord.ts';

describe('SectionOverlapRecord', () => {
  it.each<[string, [number, number][], number]>([
    ['nothing reported', [], 0],
    [
      'no heading covered by more than 30',
      [
        [0, -200],
        [1, 30],
      ],
      0,
    ],
    [
      'the last covered section',
      [
        [0, 400],
        [1, 31],
        [2, -50],
      ],
      1,
    ],
    [
      'by section number, whatever the order of reports',
      [
        [2, 80],
        [0, 300],
        [1, 200],
      ],
      2,
    ],
    [
      'a later report of a section replaces its value',
      [
        [1, 90],
        [1, 10],
      ],
      0,
    ],
  ])('%s', (_, reports, active) => {
    const record = new SectionOverlapRecord();
    // Reports run in the listed order, so in the last case section 1 ends at 10 instead of 90 and
    // the result falls back to 0.
    for (const [section, overlap] of reports) record.report(section, overlap);
    expect(record.activeSection()).toBe(active);
  });
});
