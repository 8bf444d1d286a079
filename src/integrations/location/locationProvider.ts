import type { LatLng } from '#/models/site/LatLng.ts';
import { streamProvider } from '#/state_base/container/Provider.ts';

/**
 * The device position: loading until the first position, then the latest one. This build has
 * no location layer yet, so no position arrives.
 */
export const locationProvider = streamProvider<LatLng>(
  () => ({ subscribe: () => () => undefined }),
  { autoDispose: true, name: 'locationProvider' },
);
