/*
 * Gives components a callback that shows MapAdjustPinPage in a full-screen dialog. The chosen
 * point is not the promise's result: the page writes it into the UpdateModelState passed in, so a
 * caller reads that field after awaiting. The field keeps its value when the map was never moved.
 */
import { useCallback } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { LatLng } from '#/models/site/LatLng.ts';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { useShowFullScreenDialog } from '#/widgets/dialogs/useShowFullScreenDialog.tsx';
import { MapAdjustPinPage } from './MapAdjustPinPage.tsx';

/**
 * Opens the entrance map over everything, sliding up from the bottom; resolves once it closed.
 *
 * @example
 * const showMap = useShowMapAdjustPinPage();
 * await showMap(model.entranceLocation, address.geocodingQuery);
 */
export function useShowMapAdjustPinPage(): (
  entranceLocation: UpdateModelState<LatLng | null>,
  addressQuery: string,
) => Promise<void> {
  const show = useShowFullScreenDialog();
  const strings = useWatch(appStringsProvider);
  // The callback keeps its identity until show or strings changes, so it can stand in dependency
  // lists.
  return useCallback(
    async (entranceLocation, addressQuery) => {
      await show(
        () => <MapAdjustPinPage entranceLocation={entranceLocation} addressQuery={addressQuery} />,
        { label: strings.findEntrancePageTitle, transition: 'slideUp' },
      );
    },
    [show, strings],
  );
}
