import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The signed-in guest's profile; in a home tab it has no app bar of its own. */
export function ProfilePage({ showAppBar = true }: { showAppBar?: boolean }) {
  return (
    <PlaceholderPage
      name="ProfilePage"
      testId="profile-page"
      parameters={{ showAppBar: String(showAppBar) }}
    />
  );
}
