import { api } from '#/api/Api.ts';
import { type IlvoId, ilvoIdText } from '#/models/brand/IlvoId.ts';
import type { KovaloBrand } from '#/models/brand/KovaloBrand.ts';
import { PlainException } from '#/models/json/PlainException.ts';
import { family, futureProvider } from '#/state_base/container/Provider.ts';

/**
 * The brand of a back-office id from the brand list (the first with that id); fails when the
 * list has none.
 *
 * @example
 * const kelo = await container.read(brandProvider('kelo').future);
 */
export const brandProvider = family((id: IlvoId) =>
  futureProvider<KovaloBrand>(
    async (ref) => {
      const brands = await ref.watch(api.brands.future);
      const brand = brands.find((b) => b.ilvoId === id);
      if (!brand)
        throw new PlainException(`Fatal error: brand with ID '${ilvoIdText(id)}' not found`);
      return brand;
    },
    { autoDispose: true },
  ),
);
