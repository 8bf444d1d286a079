import GpsFixedIcon from '@mui/icons-material/GpsFixed';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import IconButton from '@mui/material/IconButton';
import { useCallback, useEffect, useRef, useState } from 'react';
import { geocoderProvider } from '#/integrations/location/geocoderProvider.ts';
import { locationProvider } from '#/integrations/location/locationProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { LatLng } from '#/models/site/LatLng.ts';
import type { MapController, MapPoint } from '#/platform/MapView.ts';
import type { ProviderContainer } from '#/state_base/container/ProviderContainer.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { storeFieldValue } from '#/widgets/form/useFieldValue.ts';
import { mapViewProvider } from '#/widgets/map/mapViewProvider.ts';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';
import { BodyFillRemaining } from '#/widgets/scaffold/BodyFillRemaining.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { SliverLoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { entranceStartPosition } from './entranceStartPosition.ts';

export const entranceMapZoom = 15;
export const myLocationZoom = 18;
const PIN_SIZE = 100;
// the pin's tip stands on the centre at rest; it lifts by 10 while the map moves
const PIN_RAISE_AT_REST = 50;
const PIN_RAISE_MOVING = 60;
/** The GPS button while the camera follows the device, and otherwise. */
export const followingColor = '#2196f3';
export const notFollowingColor = '#000000';
// how long the GPS button waits for a first position when none is known yet
const POSITION_WAIT_MS = 5000;

// the device's position as known now; none before a fix or without access
function knownPosition(container: ProviderContainer): LatLng | null {
  const position = container.read(locationProvider);
  return position.kind === 'data' ? position.value : null;
}

async function positionOnce(container: ProviderContainer): Promise<LatLng | null> {
  const known = knownPosition(container);
  if (known !== null) return known;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), POSITION_WAIT_MS);
  });
  try {
    return await Promise.race([container.read(locationProvider.future), timeout]);
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The map with the pin fixed at its centre: the guest drags the map until the pin's tip is on
 * the entrance. The pin lifts and fades while the map moves; the GPS button takes the camera to
 * the device's position and is blue while the camera stays there.
 */
function EntranceMap({ start, onPinMoved }: { start: LatLng; onPinMoved: (pin: LatLng) => void }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const container = useContainer();
  const mapView = useWatch(mapViewProvider);
  const position = useWatch(locationProvider);
  const [moving, setMoving] = useState(false);
  const [following, setFollowing] = useState(false);
  // the map's controller, handed over once the map exists
  const [controller] = useState(() => deferred<MapController>());
  const onCreated = useCallback((c: MapController) => controller.resolve(c), [controller]);
  const goToMyLocation = async () => {
    const here = await positionOnce(container);
    if (here === null) return;
    const map = await controller.promise;
    map.moveCamera(here, myLocationZoom);
    // after the movement's own events, which stop the following
    requestAnimationFrame(() => setFollowing(true));
  };
  const dot: MapPoint | null = position.kind === 'data' ? position.value : null;
  const pinColor = theme.iconTheme?.color ?? theme.colorScheme.onSurface;
  return (
    <div
      data-entrance-map=""
      style={{ position: 'relative', flex: '1 1 auto', minHeight: 240, isolation: 'isolate' }}
    >
      <div style={{ position: 'absolute', inset: 0 }}>
        {mapView.render({
          center: start,
          zoom: entranceMapZoom,
          marker: null,
          height: '100%',
          label: strings.findEntrancePageTitle,
          positionDot: dot,
          onCreated,
          onCameraMoveStarted: () => {
            setFollowing(false);
            setMoving(true);
          },
          onCameraMove: (target) => onPinMoved(new LatLng(target.latitude, target.longitude)),
          onCameraIdle: () => setMoving(false),
        })}
      </div>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          zIndex: 1,
        }}
      >
        <LocationOnIcon
          data-entrance-pin={moving ? 'moving' : 'resting'}
          sx={{
            fontSize: PIN_SIZE,
            color: pinColor,
            opacity: moving ? 0.5 : 1,
            transform: `translateY(-${String(moving ? PIN_RAISE_MOVING : PIN_RAISE_AT_REST)}px)`,
            transition: 'transform 100ms, opacity 100ms',
          }}
        />
      </div>
      <IconButton
        aria-label={strings.myLocationButton}
        data-my-location={following ? 'following' : 'free'}
        onClick={() => void goToMyLocation()}
        sx={{
          position: 'absolute',
          top: 8,
          right: 8,
          zIndex: 2,
          backgroundColor: '#ffffff',
          '&:hover': { backgroundColor: '#f2f2f2' },
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
        }}
      >
        <GpsFixedIcon
          sx={{ fontSize: 30, color: following ? followingColor : notFollowingColor }}
        />
      </IconButton>
    </div>
  );
}

/**
 * Marks the entrance of a delivery address on a map: it opens at the entrance chosen before,
 * else at the address, else at the device, else in Helsinki; "Select" stores the point under
 * the pin in the entrance field, once the map has been moved, and closes the page.
 */
export function MapAdjustPinPage({
  entranceLocation,
  addressQuery,
}: {
  entranceLocation: UpdateModelState<LatLng | null>;
  /** The address as geocoding reads it: street, city, postal code and " Finland". */
  addressQuery: string;
}) {
  const strings = useWatch(appStringsProvider);
  const container = useContainer();
  const route = useModalRoute();
  const [start, setStart] = useState<LatLng | null>(null);
  const pin = useRef<LatLng | null>(null);
  useEffect(() => {
    let live = true;
    void entranceStartPosition({
      entrance: entranceLocation.value,
      addressQuery,
      position: () => knownPosition(container),
      geocoder: container.read(geocoderProvider),
    }).then((found) => {
      if (live) setStart(found);
    });
    return () => {
      live = false;
    };
    // once, when the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const select = () => {
    if (pin.current !== null) storeFieldValue(entranceLocation, pin.current);
    void route?.close();
  };
  return (
    <KovaloScaffold
      title={strings.findEntrancePageTitle}
      scrollable={false}
      bodyBuilder={() =>
        start === null ? (
          <SliverLoadingView />
        ) : (
          <BodyFillRemaining>
            <EntranceMap start={start} onPinMoved={(moved) => (pin.current = moved)} />
          </BodyFillRemaining>
        )
      }
      bottomBuilder={() => (
        <MainActionButton testId="entrance-select" onPressed={select}>
          {strings.buttonSelect}
        </MainActionButton>
      )}
    />
  );
}
