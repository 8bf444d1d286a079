import type { AppBrand } from '#/app/core/AppBrand.ts';
import { arvelaEdition } from './arvela/arvelaEdition.tsx';
import type { BrandEdition } from './BrandEdition.ts';
import { keloEdition } from './kelo/keloEdition.tsx';
import { lumoraEdition } from './lumora/lumoraEdition.tsx';
import { maviEdition } from './mavi/maviEdition.tsx';
import { pomraEdition } from './pomra/pomraEdition.tsx';

/** Every brand edition, by the brand it serves. */
export const brandEditions: Readonly<Record<AppBrand, BrandEdition>> = {
  kelo: keloEdition,
  arvela: arvelaEdition,
  mavi: maviEdition,
  pomra: pomraEdition,
  lumora: lumoraEdition,
};
