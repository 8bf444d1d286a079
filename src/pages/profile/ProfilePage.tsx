import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The signed-in guest's profile. */
export function ProfilePage() {
  return <PlaceholderPage name="ProfilePage" testId="profile-page" />;
}
