import type { MaviPictureSource } from '#/apps/mavi/widgets/MaviPicture.tsx';
import type { CartItemExtra } from '#/state/cart/CartItemExtra.ts';

/** The picture of a choice, when it has an address; `trim` asks the server not to trim it. */
export function choicePicture(
  choice: CartItemExtra,
  { trim }: { trim: boolean },
): MaviPictureSource | null {
  const address = choice.extra.picture?.url;
  return address ? { address, trim } : null;
}
