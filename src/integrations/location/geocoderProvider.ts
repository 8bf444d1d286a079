import { servedByFakeBackOfficeProvider } from '#/app/core/servedByFakeBackOfficeProvider.ts';
import { fixtureGeocoder } from '#/platform/fixtureGeocoder.ts';
import { type Geocoder, unavailableGeocoder } from '#/platform/Geocoding.ts';
import { provider } from '#/state_base/container/Provider.ts';

/**
 * The geocoder that locates delivery addresses: the fixture geocoder where the fake back-office
 * is the API; otherwise none is configured and nothing is found. Tests override it.
 */
export const geocoderProvider = provider<Geocoder>(
  (ref) => (ref.watch(servedByFakeBackOfficeProvider) ? fixtureGeocoder : unavailableGeocoder),
  { name: 'geocoderProvider' },
);
