import type { LatLng } from '#/models/site/LatLng.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { mapViewProvider } from '#/widgets/map/mapViewProvider.ts';

/** Where a map without a place looks: the centre of Helsinki. */
export const defaultMapCenter = { latitude: 60.167486, longitude: 24.9426258 } as const;
export const venueMapZoom = 15;
export const venueMapHeight = 275;

/**
 * The map of an information page: looking at the place with its marker, or, without a place,
 * at the default centre without one.
 */
export function VenueMap({ location, label }: { location: LatLng | null; label: string }) {
  const mapView = useWatch(mapViewProvider);
  return mapView.render({
    center: location ?? defaultMapCenter,
    zoom: venueMapZoom,
    marker: location === null ? null : { id: 'venue-marker', position: location },
    height: venueMapHeight,
    label,
  });
}
