import { Link } from 'react-router';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/**
 * The home tab that stands for the tabs that need an account while nobody is signed in; not
 * built yet: it leads to the sign-in page. `showPrivacySettings` marks the profile's place.
 */
export function KeloAnonymousUserPlaceholderTab({
  showPrivacySettings,
}: {
  showPrivacySettings: boolean;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  return (
    <div
      style={{
        minHeight: '100%',
        backgroundColor: theme.scaffoldBackgroundColor,
        color: theme.foregroundColor,
      }}
    >
      <PlaceholderPage
        name="KeloAnonymousUserPlaceholderTab"
        parameters={{ showPrivacySettings: String(showPrivacySettings) }}
      >
        <p>
          <Link to={linkTo.login()} style={{ color: 'inherit' }}>
            {strings.buttonLogIn}
          </Link>
        </p>
      </PlaceholderPage>
    </div>
  );
}
