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

/** What an embedded map is shown with; the camera is where it first looks. */
export interface MapViewProps {
  readonly center: MapPoint;
  readonly zoom: number;
  /** None: a map without pins. */
  readonly marker: MapMarker | null;
  /** In CSS pixels; the map takes the width of its place. */
  readonly height: number;
  /** What the map says to assistive technology. */
  readonly label: string;
}

/**
 * An embedded map: one camera, at most one marker, with its own zoom buttons, dragging and
 * zooming. The browser's one draws map tiles when the build names a tile address; the memory
 * one shows its camera and marker as data, for tests.
 */
export interface MapView {
  render(props: MapViewProps): ReactElement;
}
