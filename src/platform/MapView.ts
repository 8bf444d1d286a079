import type { ReactElement } from 'react';

/** A point on the map, in degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

/** A pin on the map, with the picture of the map's default marker. */
export interface MapMarker {
  readonly id: string;
  readonly position: MapPoint;
}

/** What the page moves the camera with, handed over once the map exists. */
export interface MapController {
  /** Puts the camera at once (no animation) over the point, at the zoom, north up. */
  moveCamera(center: MapPoint, zoom: number): void;
}

/** What an embedded map is shown with; the camera is where it first looks. */
export interface MapViewProps {
  readonly center: MapPoint;
  readonly zoom: number;
  /** None: a map without pins. */
  readonly marker: MapMarker | null;
  /** In CSS pixels, or a CSS length ("100%"); the map takes the width of its place. */
  readonly height: number | string;
  /** What the map says to assistive technology. */
  readonly label: string;
  /** The device's position, drawn as a dot; none draws none. */
  readonly positionDot?: MapPoint | null;
  /** Called once, when the map has been created. */
  readonly onCreated?: (controller: MapController) => void;
  /** A camera movement starts (a drag, a zoom, `moveCamera`). */
  readonly onCameraMoveStarted?: () => void;
  /** The camera moved; the point it looks at now. */
  readonly onCameraMove?: (target: MapPoint) => void;
  /** The camera rests again. */
  readonly onCameraIdle?: () => void;
}

/**
 * The map's own coordinate pair: latitude clamped to −90…90, longitude wrapped into
 * [−180, 180), as a camera that has been panned round the world reports them.
 */
export function mapPoint(latitude: number, longitude: number): MapPoint {
  const wrapped = ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

/**
 * An embedded map: one camera, at most one marker and the device's position dot, with its own
 * zoom buttons, dragging and zooming; it reports the camera's movements. The browser's one
 * draws map tiles when the build names a tile address; the memory one shows its camera and
 * marker as data, for tests.
 */
export interface MapView {
  render(props: MapViewProps): ReactElement;
}
