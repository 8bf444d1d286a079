import { useEffect, useState } from 'react';
import { geocoderProvider } from '#/integrations/location/geocoderProvider.ts';
import { locationProvider } from '#/integrations/location/locationProvider.ts';
import type { DeliveryAddress } from '#/models/account/DeliveryAddress.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { sortAddressesByDistance } from '#/state/delivery/sortAddressesByDistance.ts';
import { currentPosition } from '#/state/sorting/currentPosition.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';

/**
 * `distanceSortedAddresses`: the signed-in user's addresses, nearest to the device first, worked
 * out again when the address list or the position changes; the last result stays while a new
 * one is pending (none before the first). Signed out: an empty list.
 */
export function useDistanceSortedAddresses(): readonly DeliveryAddress[] | undefined {
  const addresses = useCurrentUser()?.addresses ?? null;
  const position = currentPosition(useWatch(locationProvider));
  const geocoder = useWatch(geocoderProvider);
  const [sorted, setSorted] = useState<readonly DeliveryAddress[] | undefined>(undefined);
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  useEffect(() => {
    let current = true;
    void sortAddressesByDistance(geocoder, addresses, position).then((result) => {
      if (current) setSorted(result);
    });
    return () => {
      current = false;
    };
    // the position by value: an equal point does not sort again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [geocoder, addresses, latitude, longitude]);
  return sorted;
}
