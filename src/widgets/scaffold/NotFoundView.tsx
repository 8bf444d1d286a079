/*
 * Gives a reader stranded at an address with nothing to show a short message and one button back
 * to the start. Both texts come from the strings provider through `useWatch`, and the button
 * renders as a router `Link`, so going home is in-app navigation, not a page load.
 */
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { Link } from 'react-router';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';

/** What an unknown address, or a route without a value it needs, shows: a way home. */
export function NotFoundView() {
  const strings = useWatch(appStringsProvider);
  return (
    <Stack
      component="main"
      data-testid="not-found-page"
      spacing={3}
      sx={{ p: 3, alignItems: 'center', textAlign: 'center' }}
    >
      <Typography variant="h6" component="h1">
        {strings.errorUnknown}
      </Typography>
      <Button component={Link} to={linkTo.home()} variant="contained">
        {strings.bottomNavItemHome}
      </Button>
    </Stack>
  );
}
