import { buildSettings } from '#/app/core/buildSettings.ts';
import { servedByFakeBackOfficeProvider } from '#/app/core/servedByFakeBackOfficeProvider.ts';
import { fixtureGeocoder } from '#/platform/fixtureGeocoder.ts';
import { type Geocoder, unavailableGeocoder } from '#/platform/Geocoding.ts';
import { httpGeocoder } from '#/platform/httpGeocoder.ts';
import { provider } from '#/state_base/container/Provider.ts';

/**
 * The geocoder that locates delivery addresses: the HTTP geocoding service where the build
 * configures one (`VITE_GEOCODING_API_KEY`), else the fixture geocoder where the fake
 * back-office is the API; otherwise none is configured and nothing is found. Tests override it.
 */
export const geocoderProvider = provider<Geocoder>(
  (ref) => {
    const configured = buildSettings().geocoding;
    if (configured !== undefined) return httpGeocoder(configured);
    return ref.watch(servedByFakeBackOfficeProvider) ? fixtureGeocoder : unavailableGeocoder;
  },
  { name: 'geocoderProvider' },
);
