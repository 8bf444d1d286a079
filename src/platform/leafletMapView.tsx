// The map on Leaflet. Its pictures are the app's own files and its tiles come only from the
// build's tile address, so the map fetches nothing from anywhere else.
import 'leaflet/dist/leaflet.css';
import { icon } from 'leaflet';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';
// as files of the app, never inlined: the image policy allows no data: pictures
import markerIconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png?no-inline';
import markerIconUrl from 'leaflet/dist/images/marker-icon.png?no-inline';
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png?no-inline';
import type { MapViewProps } from './MapView.ts';
import { mapTileAddress } from './mapTileAddress.ts';

const markerWidth = 25;
const markerHeight = 41;

/** The default marker picture, its point at the middle of its bottom edge. */
const defaultMarkerIcon = icon({
  iconUrl: markerIconUrl,
  iconRetinaUrl: markerIconRetinaUrl,
  shadowUrl: markerShadowUrl,
  iconSize: [markerWidth, markerHeight],
  iconAnchor: [markerWidth / 2, markerHeight],
  shadowSize: [41, 41],
  shadowAnchor: [markerWidth / 2, markerHeight],
});

/** The embedded map of the browser: zoom buttons, dragging and every zoom gesture on. */
export function LeafletMapView({ center, zoom, marker, height, label }: MapViewProps) {
  const tiles = mapTileAddress();
  return (
    <div role="region" aria-label={label} data-map-view="leaflet" style={{ height }}>
      <MapContainer
        center={[center.latitude, center.longitude]}
        zoom={zoom}
        zoomControl
        dragging
        scrollWheelZoom
        touchZoom
        doubleClickZoom
        style={{ height: '100%', width: '100%' }}
      >
        {tiles !== undefined && <TileLayer url={tiles} />}
        {marker !== null && (
          <Marker
            position={[marker.position.latitude, marker.position.longitude]}
            icon={defaultMarkerIcon}
            // a pin to look at, no button
            interactive={false}
            keyboard={false}
            alt=""
            eventHandlers={{
              add: (e) => {
                const element = (
                  e.target as { getElement(): HTMLElement | undefined }
                ).getElement();
                element?.setAttribute('data-marker-id', marker.id);
              },
            }}
          />
        )}
      </MapContainer>
    </div>
  );
}
