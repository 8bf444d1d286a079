import type { LatLng } from '#/models/site/LatLng.ts';
import type { AsyncValue } from '#/state_base/container/AsyncValue.ts';

/** The latest position of the location stream; none while waiting, without access or after an error. */
export function currentPosition(location: AsyncValue<LatLng>): LatLng | null {
  return location.kind === 'data' ? location.value : null;
}
