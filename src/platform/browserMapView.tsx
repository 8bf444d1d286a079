import { lazy, Suspense } from 'react';
import type { MapView, MapViewProps } from './MapView.ts';

const LeafletMapView = lazy(async () => ({
  default: (await import('./leafletMapView.tsx')).LeafletMapView,
}));

/** The browser's map; its library loads with the first map shown, keeping its place meanwhile. */
function BrowserMap(props: MapViewProps) {
  return (
    <Suspense fallback={<div data-map-view="loading" style={{ height: props.height }} />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}

/** The browser's map layer, on Leaflet. */
export const browserMapView: MapView = { render: (props) => <BrowserMap {...props} /> };
