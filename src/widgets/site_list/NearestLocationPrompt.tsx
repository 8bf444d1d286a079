import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { LocationToggleButton } from '#/widgets/location_toggle_button/LocationToggleButton.tsx';

/**
 * "Share your location to see your nearest restaurants" beside the location button, which asks
 * for the access (or says how to give it).
 */
export function NearestLocationPrompt() {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  return (
    <div data-location-prompt="" style={{ display: 'flex', alignItems: 'flex-start', gap: 24 }}>
      <p style={{ flex: 1, margin: 0, ...textCss(theme.textTheme.bodyLarge) }}>
        {strings.locationServicesDisabledNoSitesShown}
      </p>
      <LocationToggleButton />
    </div>
  );
}
