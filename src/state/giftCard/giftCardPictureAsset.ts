// The local picture of a gift card by its brand code; compared exactly, so "Mavi" is no "mavi".
const pictures: Readonly<Record<string, string>> = Object.freeze({
  mavi: 'assets/image/gift_card_mavi.png',
  kelo: 'assets/image/gift_card_kelo.png',
  pomra: 'assets/image/gift_card_pomra.png',
  vorsani: 'assets/image/gift_card_vorsani.png',
  quelmo: 'assets/image/gift_card_quelmo.png',
});

/** Every other code, "events" and "lumora" among them. */
const kovaloPicture = 'assets/image/gift_card_kovalo.png';

/**
 * The asset path (below the app's base address) of a brand's gift-card picture: the brand's
 * own for Mavi, Kelo, Pomra, Vorsani and Quelmo, else the Kovalo card.
 *
 * @example
 * <img src={`${import.meta.env.BASE_URL}${giftCardPictureAsset(card.brand ?? '')}`} alt="" />
 */
export function giftCardPictureAsset(code: string): string {
  return Object.hasOwn(pictures, code) ? pictures[code]! : kovaloPicture;
}
