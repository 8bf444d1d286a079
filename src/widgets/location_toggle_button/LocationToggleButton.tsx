/*
 * Turns a tap either into a new sorting request or into a step towards location access. The look
 * follows the sorting in effect, while a tap writes the requested sorting, so the two are separate
 * states and may differ. A tap for distance first reads the current permission status, and
 * anything but "ok" leads to `askForAccess()` and leaves the request alone. The busy state links
 * both halves: while the permission prompt is open the button looks active, and a further tap asks
 * for the operator's order.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import type { LocationAccessStatus } from '#/integrations/location/LocationAccessStatus.ts';
import { locationPermissionProvider } from '#/integrations/location/locationPermissionProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { brandSortingProvider } from '#/state/sorting/brandSortingProvider.ts';
import { requestedBrandSortingProvider } from '#/state/sorting/requestedBrandSortingProvider.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { boxDecorationCss } from '#/themes/toThemeData.ts';
import { useShowKovaloAlertDialog } from '#/widgets/dialogs/useShowKovaloAlertDialog.tsx';
import {
  LocationServicesDisabledDialogContent,
  PermissionsDeniedDialogContent,
} from './LocationDialogContent.tsx';

const locationIcon = `${import.meta.env.BASE_URL}assets/svg/ic_location.svg`;

/**
 * The square toggle that sorts the restaurant and venue lists by distance. Asked for distance
 * without location access, it asks for the permission, or explains in a dialog how to turn the
 * services or the permission on; the guest then taps again.
 *
 * @example
 * <LocationToggleButton iconSize={32} />
 */
export function LocationToggleButton({ iconSize }: { iconSize?: number }) {
  const theme = useKovaloTheme();
  const strings = useWatch(appStringsProvider);
  const container = useContainer();
  const sorting = useWatch(brandSortingProvider);
  const showAlert = useShowKovaloAlertDialog();
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because strict mode runs the cleanup and then the effect once more on the
    // same ref; left false, it would make `onTap()` skip the access check.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Still trying to get the distance counts as active, so a tap in that state goes back to
  // "order".
  const active = busy || sorting === 'distance' || sorting === 'tryingToGetDistance';
  const permissions = () => container.read(locationPermissionProvider.notifier);

  const askForAccess = async (status: LocationAccessStatus) => {
    setBusy(true);
    try {
      if (status === 'serviceDisabled') {
        showAlert(
          <LocationServicesDisabledDialogContent
            onAction={() => void permissions().openLocationServicesSettings()}
          />,
        );
      } else if (status === 'permissionDenied') {
        await permissions().requestPermission();
      } else if (status === 'permissionDeniedForever') {
        showAlert(
          <PermissionsDeniedDialogContent onAction={() => void permissions().openAppSettings()} />,
        );
      }
    } finally {
      // Runs also when the permission call throws, or the button would go on looking active. The
      // dialog branches reach it at once, as they wait for nothing.
      setBusy(false);
    }
  };

  const onTap = async () => {
    // The opposite of what the button shows: with the prompt open, busy makes it active and the
    // tap means "order".
    const request = active ? 'order' : 'distance';
    // Read at the tap and not watched, so the newest status decides, even one that changed since
    // the last render.
    const status = container.read(locationPermissionProvider);
    if (request === 'distance' && status !== 'ok' && mounted.current) {
      // the request stays as it was: the guest taps again once access is given
      await askForAccess(status);
      return;
    }
    container.read(requestedBrandSortingProvider.notifier).state = request;
  };

  const look = theme.locationButtonTheme;
  // A theme without location button colours falls back to `onPrimary`.
  const color = (active ? look?.activeColor : look?.inactiveColor) ?? theme.colorScheme.onPrimary;
  const decoration = boxDecorationCss(active ? look?.activeDecoration : look?.inactiveDecoration);
  const mask = `url("${locationIcon}") center / contain no-repeat`;
  const icon = (
    <span
      aria-hidden
      style={{ width: 24, height: 24, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
  // The button keeps at least 44 pixels for tapping whatever the icon size. Without a size it
  // carries the decoration itself; with one, say 32, a centred span of that size does.
  return (
    <ButtonBase
      onClick={() => void onTap()}
      aria-pressed={active}
      aria-label={strings.sortVenuesDistanceAltText}
      sx={{ minWidth: 44, minHeight: 44, ...(iconSize === undefined ? decoration : {}) }}
    >
      {iconSize === undefined ? (
        icon
      ) : (
        <span
          data-location-decoration=""
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: iconSize,
            height: iconSize,
            ...decoration,
          }}
        >
          {icon}
        </span>
      )}
    </ButtonBase>
  );
}
