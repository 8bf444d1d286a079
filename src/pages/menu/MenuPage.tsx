import Alert from '@mui/material/Alert';
import { api } from '#/api/Api.ts';
import type { SiteId } from '#/models/site/SiteId.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The menu of one site: for now its parameters, and the failure when the site cannot be loaded. */
export function MenuPage({ siteId }: { siteId: SiteId }) {
  const strings = useWatch(appStringsProvider);
  const site = useQuery(api.siteWithMenu(siteId));
  return (
    <PlaceholderPage name="MenuPage" parameters={{ siteId: siteId.value }}>
      {site.value.kind === 'error' && (
        <Alert severity="error" data-testid="menu-page-error">
          {strings.loadingFailedMessage}
        </Alert>
      )}
    </PlaceholderPage>
  );
}
