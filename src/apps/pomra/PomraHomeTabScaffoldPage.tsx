import { EditionTabScaffold, type EditionTabScaffoldLook } from '#/apps/EditionTabScaffold.tsx';
import { PomraLookAppBar } from '#/apps/PomraLookAppBar.tsx';
import { PomraBottomNavigationBar } from './PomraBottomNavigationBar.tsx';
import { pomraHomeTabs } from './pomraHomeTabs.tsx';

/** The tab the root view opens on; every start shows the first. */
export type HomePageTab = 'home';

/** What the Pomra root view puts around its tabs. */
export const pomraTabScaffoldLook: EditionTabScaffoldLook = {
  name: 'PomraHomeTabScaffoldPage',
  appBarHeight: 60,
  tabViewTop: 60,
  appBar: <PomraLookAppBar />,
  bottomBar: (props) => <PomraBottomNavigationBar {...props} />,
};

/** The root view of the Pomra flavours: the Pomra home tabs. */
export function PomraHomeTabScaffoldPage(_props: { initialTab: HomePageTab }) {
  return <EditionTabScaffold tabs={pomraHomeTabs} look={pomraTabScaffoldLook} />;
}
