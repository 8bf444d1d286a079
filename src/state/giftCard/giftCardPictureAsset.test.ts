/*
 * Checks which codes get a picture of their own and which fall back to the shared card, then that
 * the files behind those paths exist.
 */
import { describe, expect, it } from 'vitest';
import { giftCardPictureAsset } from './giftCardPictureAsset.ts';

describe('giftCardPictureAsset', () => {
  // Only own keys count: `toString`, which plain objects inherit, must fall back too.
  it.each([
    ['mavi', 'assets/image/gift_card_mavi.png'],
    ['kelo', 'assets/image/gift_card_kelo.png'],
    ['pomra', 'assets/image/gift_card_pomra.png'],
    ['vorsani', 'assets/image/gift_card_vorsani.png'],
    ['quelmo', 'assets/image/gift_card_quelmo.png'],
    // the Kovalo card for the rest, the venues' and the multi-brand app's codes too
    ['events', 'assets/image/gift_card_kovalo.png'],
    ['lumora', 'assets/image/gift_card_kovalo.png'],
    ['', 'assets/image/gift_card_kovalo.png'],
    ['Mavi', 'assets/image/gift_card_kovalo.png'],
    ['toString', 'assets/image/gift_card_kovalo.png'],
  ])('gives %j the picture %s', (code, path) => {
    expect(giftCardPictureAsset(code)).toBe(path);
  });

  it('names only pictures the app carries', async () => {
    const { existsSync } = await import('node:fs');
    // The path is relative, so the run must start in the folder that holds `public`; `other`
    // reaches the fallback picture.
    for (const code of ['mavi', 'kelo', 'pomra', 'vorsani', 'quelmo', 'other'])
      expect(existsSync(`public/${giftCardPictureAsset(code)}`)).toBe(true);
  });
});
