import { EditionTabScaffold, type EditionTabScaffoldLook } from '#/apps/EditionTabScaffold.tsx';
import { PomraLookAppBar } from '#/apps/PomraLookAppBar.tsx';
import { LumoraBottomNavigationBar } from './LumoraBottomNavigationBar.tsx';
import { lumoraHomeTabs } from './lumoraHomeTabs.tsx';

/** The tab the root view opens on; every start shows the first. */
export type HomePageTab = 'home';

/** What the Lumora root view puts around its tabs. */
export const lumoraTabScaffoldLook: EditionTabScaffoldLook = {
  name: 'LumoraHomeTabScaffoldPage',
  appBarHeight: 60,
  tabViewTop: 60,
  appBar: <PomraLookAppBar alwaysCardButton />,
  bottomBar: (props) => <LumoraBottomNavigationBar {...props} />,
};

/** The root view of the Lumora flavours: home, coupons and profile. */
export function LumoraHomeTabScaffoldPage(_props: { initialTab: HomePageTab }) {
  return <EditionTabScaffold tabs={lumoraHomeTabs} look={lumoraTabScaffoldLook} />;
}
