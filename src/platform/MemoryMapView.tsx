import type { MapView, MapViewProps } from './MapView.ts';

/**
 * A map that draws nothing but its settings: `data-center` ("lat,lng"), `data-zoom` and
 * `data-marker` ("id@lat,lng", absent without a marker), for tests.
 */
function MemoryMap({ center, zoom, marker, height, label }: MapViewProps) {
  const point = (p: { latitude: number; longitude: number }) => `${p.latitude},${p.longitude}`;
  return (
    <div
      role="img"
      aria-label={label}
      data-map-view="memory"
      data-center={point(center)}
      data-zoom={zoom}
      data-marker={marker ? `${marker.id}@${point(marker.position)}` : undefined}
      style={{ height }}
    />
  );
}

/** The memory map layer. */
export const memoryMapView: MapView = { render: (props) => <MemoryMap {...props} /> };
