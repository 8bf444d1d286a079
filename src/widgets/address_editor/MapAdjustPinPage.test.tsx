// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { geocoderProvider } from '#/integrations/location/geocoderProvider.ts';
import { locationProvider } from '#/integrations/location/locationProvider.ts';
import { LatLng } from '#/models/site/LatLng.ts';
import { MemoryGeocoder } from '#/platform/MemoryGeocoder.ts';
import { MemoryMapView } from '#/platform/MemoryMapView.tsx';
import { UpdateModelState } from '#/state/updateModel/UpdateModelState.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { mapViewProvider } from '#/widgets/map/mapViewProvider.ts';
import { MapAdjustPinPage } from './MapAdjustPinPage.tsx';

const QUERY = 'Rantatie 5 Tikkakoski 41160 Finland';
const DEVICE = new LatLng(60.2, 24.9);

/**
 * Renders the page over an in-memory map and geocoder and returns once the map is on screen. The
 * returned center, pin, gps and select are functions, so each call looks the element up again and
 * sees the DOM as it stands after the latest re-render.
 */
async function open({
  entrance = null,
  geocoded,
  position = null,
}: {
  entrance?: LatLng | null;
  geocoded?: { latitude: number; longitude: number }[] | Error;
  position?: LatLng | null;
} = {}) {
  const map = new MemoryMapView();
  // Without geocoded the query has no entry at all, which differs from an Error, where the lookup
  // itself fails.
  const geocoder = new MemoryGeocoder(geocoded === undefined ? {} : { [QUERY]: geocoded });
  const field = new UpdateModelState<LatLng | null>(entrance);
  // A null position leaves locationProvider without an override here, instead of overriding it
  // with null.
  const container = widgetTestContainer({
    overrides: [
      mapViewProvider.overrideWithValue(map),
      geocoderProvider.overrideWithValue(geocoder),
      ...(position === null ? [] : [locationProvider.overrideWithValue(position)]),
    ],
  });
  render(
    <WidgetTestRoot container={container}>
      <MapAdjustPinPage entranceLocation={field} addressQuery={QUERY} />
    </WidgetTestRoot>,
  );
  // The page shows a loading view until the start position resolves, and the map with this label
  // replaces it. Without the wait, center() would find no map to read.
  await screen.findByRole('img', { name: 'Find your entrance on the map' });
  const center = () => document.querySelector('[data-map-view]')?.getAttribute('data-center');
  const pin = () => document.querySelector<HTMLElement>('[data-entrance-pin]')!;
  const gps = () => screen.getByRole('button', { name: 'Show my location' });
  const select = () => fireEvent.click(screen.getByRole('button', { name: 'Select' }));
  return { map, geocoder, field, center, pin, gps, select };
}

describe('MapAdjustPinPage', () => {
  // The last column tells whether the geocoder is asked. Rows also supply the sources that must
  // lose: the first offers a geocoded 1,1 and still opens at 61,23, the second offers the device's
  // 60.2,24.9 and still opens at 62.389,25.633.
  it.each([
    [
      'the entrance chosen before, asking no geocoder',
      { entrance: new LatLng(61, 23), geocoded: [{ latitude: 1, longitude: 1 }] },
      '61,23',
      false,
    ],
    [
      'the geocoded address',
      { geocoded: [{ latitude: 62.389, longitude: 25.633 }], position: DEVICE },
      '62.389,25.633',
      true,
    ],
    [
      'the device when the geocoder fails',
      { geocoded: new Error('offline'), position: DEVICE },
      '60.2,24.9',
      true,
    ],
    ['Helsinki without a place or a position', {}, '60.169877,24.936255', true],
  ])('opens at %s', async (_, options, expected, asked) => {
    const page = await open(options);
    expect(page.center()).toBe(expected);
    expect(page.geocoder.queries.length > 0).toBe(asked);
  });

  it('keeps the entrance when Select comes before any move, and stores the centre after a drag', async () => {
    const before = new LatLng(61, 23);
    const page = await open({ entrance: before });
    page.select();
    // Identity, not equality: Select writes nothing while no camera move has been reported, so the
    // field still holds the very same object.
    expect(page.field.value).toBe(before);
    act(() => {
      page.map.startDrag({ latitude: 61.5, longitude: 23.25 });
      page.map.endDrag();
    });
    page.select();
    // Equality here, because the page builds a new LatLng from each reported camera target.
    expect(page.field.value).toEqual(new LatLng(61.5, 23.25));
  });

  it('keeps a geocoded start out of the entrance until the map moves', async () => {
    const page = await open({ geocoded: [{ latitude: 62.389, longitude: 25.633 }] });
    page.select();
    // The geocoded point only centres the map; the pin's ref is filled by camera moves alone, so
    // the field stays null.
    expect(page.field.value).toBeNull();
  });

  it('lifts and fades the pin while the map moves', async () => {
    const page = await open();
    const look = () => [
      page.pin().getAttribute('data-entrance-pin'),
      getComputedStyle(page.pin()).opacity,
      getComputedStyle(page.pin()).transform,
    ];
    // The icon is 100px high and centred, so raising it by 50 puts its bottom edge on the map's
    // centre; during a move it is raised by 60.
    expect(look()).toEqual(['resting', '1', 'translateY(-50px)']);
    act(() => page.map.startDrag({ latitude: 60.3, longitude: 24.8 }));
    expect(look()).toEqual(['moving', '0.5', 'translateY(-60px)']);
    act(() => page.map.endDrag());
    expect(look()[0]).toBe('resting');
  });

  it('takes the camera to the device at zoom 18, blue until the next drag', async () => {
    const page = await open({ position: DEVICE });
    expect(page.gps().getAttribute('data-my-location')).toBe('free');
    fireEvent.click(page.gps());
    // The click handler awaits the position and the controller, then turns the following state on
    // in an animation frame. Checking right after the click would come too early, so real time
    // passes inside act.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(page.map.cameraMoves).toEqual([{ center: DEVICE, zoom: 18 }]);
    expect(page.gps().getAttribute('data-my-location')).toBe('following');
    // The start of a movement is enough to end the following; the drag need not finish.
    act(() => page.map.startDrag({ latitude: 60.21, longitude: 24.9 }));
    expect(page.gps().getAttribute('data-my-location')).toBe('free');
  });

  it('draws the device as a dot', async () => {
    // The dot comes from the watched position, so it appears without a press of the GPS button.
    await open({ position: DEVICE });
    expect(document.querySelector('[data-position-dot]')?.getAttribute('data-position-dot')).toBe(
      '60.2,24.9',
    );
  });
});
