import type { MapController, MapPoint, MapView, MapViewProps } from './MapView.ts';

const text = (p: MapPoint) => `${String(p.latitude)},${String(p.longitude)}`;

/**
 * A map that draws nothing but its settings: `data-center` ("lat,lng"), `data-zoom`,
 * `data-marker` ("id@lat,lng", absent without a marker) and `data-position-dot`, for tests.
 */
function MemoryMap({ center, zoom, marker, height, label, positionDot }: MapViewProps) {
  return (
    <div
      role="img"
      aria-label={label}
      data-map-view="memory"
      data-center={text(center)}
      data-zoom={zoom}
      data-marker={marker ? `${marker.id}@${text(marker.position)}` : undefined}
      data-position-dot={positionDot ? text(positionDot) : undefined}
      style={{ height }}
    />
  );
}

/**
 * The memory map layer. It keeps the props of the map it drew last, and emits the camera's
 * events as the browser's map does: `drag` as a finger would, `moveCamera` of its controller at
 * once (start, move, idle), each camera move recorded in `cameraMoves`.
 *
 * @example
 * const map = new MemoryMapView();
 * map.startDrag({ latitude: 60.2, longitude: 24.9 }); // moving
 * map.endDrag(); // resting
 */
export class MemoryMapView implements MapView {
  props: MapViewProps | undefined;
  #created: MapViewProps['onCreated'];
  readonly cameraMoves: { center: MapPoint; zoom: number }[] = [];

  readonly controller: MapController = {
    moveCamera: (center, zoom) => {
      this.cameraMoves.push({ center, zoom });
      this.startDrag(center);
      this.endDrag();
    },
  };

  render(props: MapViewProps) {
    // once per map: the page hands a stable callback
    const created = props.onCreated;
    if (created !== undefined && created !== this.#created) {
      this.#created = created;
      queueMicrotask(() => created(this.controller));
    }
    this.props = props;
    return <MemoryMap {...props} />;
  }

  /** The camera starts to move and reaches the point; it stays moving. */
  startDrag(to: MapPoint): void {
    this.props?.onCameraMoveStarted?.();
    this.props?.onCameraMove?.(to);
  }

  endDrag(): void {
    this.props?.onCameraIdle?.();
  }
}

/** A memory map shared by tests that never move its camera. */
export const memoryMapView: MapView = new MemoryMapView();
