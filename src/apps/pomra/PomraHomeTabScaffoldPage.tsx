import { StartOrderButton } from '#/apps/StartOrderButton.tsx';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The home of the Pomra flavours, opened on its home tab. */
export function PomraHomeTabScaffoldPage() {
  return (
    <PlaceholderPage
      name="PomraHomeTabScaffoldPage"
      testId="home-page"
      parameters={{ tab: 'home' }}
    >
      <StartOrderButton />
    </PlaceholderPage>
  );
}
