/*
 * Checks which heat group, if any, a set of product codes matches.
 */
import { describe, expect, it } from 'vitest';
import { maviHeatGroups } from '#/models/menu/MaviHeatProduct.ts';
import { makeChoiceGroup } from '#/testing/cartBuilders.ts';
import { extraItemJson } from '#/testing/menuBuilders.ts';
import { matchesChoiceGroup } from './matchesChoiceGroup.ts';

/**
 * Builds a group from bare codes, as the match looks at nothing else.
 */
const groupOf = (codes: string[]) => makeChoiceGroup(codes.map((c) => extraItemJson(c)));

describe('matchesChoiceGroup', () => {
  // An index of -1 means no match: a fifth code, a foreign code, a mix of both heat groups and a
  // missing sauce each rule it out. Code 5804 belongs to both groups, so it cannot decide alone.
  it.each([
    [['5804', '5801', '5802', '5803'], 0],
    [['5837', '5804', '5839', '5838'], 1],
    [['5837', '5804', '5839', '5838', '5901'], -1],
    [['5801', '5802', '5803', '5805'], -1],
    [['5804', '5801', '5802', '5838'], -1],
    [['5804', '5801', '5802'], -1],
  ])('finds for %j the heat group at %i', (codes, index) => {
    const group = groupOf(codes);
    expect(maviHeatGroups.findIndex((heat) => matchesChoiceGroup(heat, group))).toBe(index);
  });
});
