import ArrowBack from '@mui/icons-material/ArrowBack';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';

/**
 * A round floating toolbar button: a 40 px circle in the scheme's surface colour with a soft
 * shadow, in a 44 px box; the icon takes the app bar's icon colour, black when it has none.
 *
 * @example
 * <ElevatedToolbarIcon label={strings.buttonBack} icon={<ArrowBack />} onPressed={goBack} />
 */
export function ElevatedToolbarIcon({
  icon,
  label,
  onPressed,
}: {
  icon: ReactNode;
  /** What the button says to assistive technology. */
  label: string;
  onPressed: () => void;
}) {
  const theme = useKovaloTheme();
  return (
    <IconButton
      aria-label={label}
      onClick={onPressed}
      sx={{
        p: 0,
        width: 44,
        height: 44,
        transition: 'background-color 200ms',
        '& .MuiSvgIcon-root': { color: theme.appBarTheme.foregroundIconColor ?? '#000000' },
      }}
    >
      <span
        style={{
          display: 'grid',
          placeItems: 'center',
          width: 40,
          height: 40,
          borderRadius: '50%',
          backgroundColor: theme.colorScheme.surface,
          boxShadow: '0 4px 2px rgba(0, 0, 0, 0.12)',
        }}
      >
        {icon}
      </span>
    </IconButton>
  );
}

/** The round back button; nothing on the first page of the navigator. */
export function AppBarTopBackIcon() {
  const route = useModalRoute();
  const strings = useWatch(appStringsProvider);
  if (!route?.canPop()) return null;
  return (
    <ElevatedToolbarIcon
      icon={<ArrowBack />}
      label={strings.buttonBack}
      onPressed={() => void route.close()}
    />
  );
}

/** The round venue-information button, its icon in the primary colour. */
export function SiteInfoIcon({ onPressed }: { onPressed: () => void }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  return (
    <ElevatedToolbarIcon
      icon={<InfoOutlined sx={{ color: `${theme.primaryColor} !important` }} />}
      label={strings.venueInfoButtonAltText}
      onPressed={onPressed}
    />
  );
}
