import type { Product } from './Product.ts';

/** A Kelo choice that is only ever on or off: its product code ends in "100". */
export function isKeloToggleExtra(product: Product | null): boolean {
  return product?.brandIlvoId === 'kelo' && (product.productCode?.endsWith('100') ?? false);
}
