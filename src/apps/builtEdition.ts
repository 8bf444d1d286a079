import type { AppBrand } from '#/app/core/AppBrand.ts';
import edition from '#/apps/builtEditionModule.ts';
import type { BrandEdition } from './BrandEdition.ts';

/**
 * The edition of the built flavour; a flavour of another edition is a build fault.
 *
 * @example
 * builtEdition('kelo'); // keloEdition in a Kelo build
 */
export function builtEdition(brand: AppBrand): BrandEdition {
  if (edition.constants.appBrand !== brand)
    throw new Error(`This build carries the ${edition.constants.appBrand} edition, not ${brand}`);
  return edition;
}
