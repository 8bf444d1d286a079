import type { AppBrand } from '#/app/core/AppBrand.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';

/**
 * The back-office id of a restaurant brand's app. The event venues and the multi-brand app
 * have no single brand, so asking for theirs is a programming error.
 *
 * @example
 * toIlvoId('kelo'); // 'kelo' ("BR76")
 */
export function toIlvoId(brand: AppBrand): IlvoId {
  switch (brand) {
    case 'kelo':
      return 'kelo';
    case 'mavi':
      return 'mavi';
    case 'pomra':
      return 'pomra';
    case 'arvela':
      throw new RangeError('arvela does not have a single corresponding IlvoId');
    case 'lumora':
      throw new RangeError('lumora AppBrand does not have a corresponding IlvoId');
  }
}
