import ButtonBase from '@mui/material/ButtonBase';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';

// The message, and under it the action as an underlined text; the action leaves the dialog
// open, its own close button closes it.
function LocationDialogContent({
  message,
  action,
  onAction,
}: {
  message: string;
  action: string;
  onAction: () => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
      <span style={{ textAlign: 'center' }}>{message}</span>
      <ButtonBase
        onClick={onAction}
        sx={{ padding: '8px', textDecoration: 'underline', textAlign: 'center', font: 'inherit' }}
      >
        {action}
      </ButtonBase>
    </div>
  );
}

/** Says that the location services are off, with a way to the device's location settings. */
export function LocationServicesDisabledDialogContent({ onAction }: { onAction: () => void }) {
  const strings = useWatch(appStringsProvider);
  return (
    <LocationDialogContent
      message={strings.locationServicesDisabled}
      action={strings.buttonEnableLocationServices}
      onAction={onAction}
    />
  );
}

/** Says that location access is denied for good, with a way to the app's settings page. */
export function PermissionsDeniedDialogContent({ onAction }: { onAction: () => void }) {
  const strings = useWatch(appStringsProvider);
  return (
    <LocationDialogContent
      message={strings.locationPermissionPermanentlyDisabled}
      action={strings.buttonLocationPermissionOpenSettings}
      onAction={onAction}
    />
  );
}
