import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';

/** The back-office brand a restaurant list shows: the given one, else the flavour's. */
export function useListedIlvoId(ilvoId: IlvoId | undefined): IlvoId {
  const flavorIlvoId = useWatch(flavorConfigProvider).ilvoId;
  const listed = ilvoId ?? flavorIlvoId;
  if (listed === undefined) throw new Error('A restaurant list needs a back-office brand id');
  return listed;
}
