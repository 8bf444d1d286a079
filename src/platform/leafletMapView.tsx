// The map on Leaflet. Its pictures are the app's own files and its tiles come only from the
// build's tile address, so the map fetches nothing from anywhere else.
import 'leaflet/dist/leaflet.css';
import { icon } from 'leaflet';
import { useEffect, useRef } from 'react';
import { CircleMarker, MapContainer, Marker, TileLayer, useMap } from 'react-leaflet';
// as files of the app, never inlined: the image policy allows no data: pictures
import markerIconRetinaUrl from 'leaflet/dist/images/marker-icon-2x.png?no-inline';
import markerIconUrl from 'leaflet/dist/images/marker-icon.png?no-inline';
import markerShadowUrl from 'leaflet/dist/images/marker-shadow.png?no-inline';
import { type MapViewProps, mapPoint } from './MapView.ts';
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

type CameraProps = Pick<
  MapViewProps,
  'onCreated' | 'onCameraMoveStarted' | 'onCameraMove' | 'onCameraIdle'
>;

// Leaflet's movestart, move and moveend as the camera's events; the map's controller once made.
function CameraEvents(props: CameraProps) {
  const map = useMap();
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });
  useEffect(() => {
    handlers.current.onCreated?.({
      moveCamera: (center, zoom) =>
        map.setView([center.latitude, center.longitude], zoom, { animate: false }),
    });
    const started = () => handlers.current.onCameraMoveStarted?.();
    const moved = () => {
      const { lat, lng } = map.getCenter();
      handlers.current.onCameraMove?.(mapPoint(lat, lng));
    };
    const idle = () => handlers.current.onCameraIdle?.();
    map.on('movestart', started).on('move', moved).on('moveend', idle);
    return () => {
      map.off('movestart', started).off('move', moved).off('moveend', idle);
    };
  }, [map]);
  return null;
}

/** The device's position: a blue dot ringed in white. */
const positionDotLook = {
  color: '#ffffff',
  weight: 3,
  fillColor: '#1a73e8',
  fillOpacity: 1,
} as const;

/** The embedded map of the browser: zoom buttons, dragging and every zoom gesture on. */
export function LeafletMapView({
  center,
  zoom,
  marker,
  height,
  label,
  positionDot = null,
  ...camera
}: MapViewProps) {
  const tiles = mapTileAddress();
  return (
    <div
      role="region"
      aria-label={label}
      data-map-view="leaflet"
      // a drag on the map moves the map, never the page; its panes' layers stay inside its box,
      // under the page's bars and buttons
      style={{ height, touchAction: 'none', isolation: 'isolate' }}
    >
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
        <CameraEvents {...camera} />
        {positionDot !== null && (
          <CircleMarker
            center={[positionDot.latitude, positionDot.longitude]}
            radius={8}
            pathOptions={positionDotLook}
            interactive={false}
          />
        )}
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
