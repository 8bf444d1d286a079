import { browserMapView } from '#/platform/browserMapView.tsx';
import type { MapView } from '#/platform/MapView.ts';
import { provider } from '#/state_base/container/Provider.ts';

/** The embedded map the screens draw; tests override it with `memoryMapView`. */
export const mapViewProvider = provider<MapView>(() => browserMapView, {
  name: 'mapViewProvider',
});
