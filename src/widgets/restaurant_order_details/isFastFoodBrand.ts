import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';

/** Whether a site of this brand orders through the fast-food sheet: Kelo, Mavi and Pomra. */
export function isFastFoodBrand(brand: KovaloBrand | null | undefined): boolean {
  const id = brand?.ilvoId;
  return id === 'kelo' || id === 'mavi' || id === 'pomra';
}
