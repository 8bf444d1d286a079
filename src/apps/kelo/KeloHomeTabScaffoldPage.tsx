import { EditionTabScaffold, type EditionTabScaffoldLook } from '#/apps/EditionTabScaffold.tsx';
import { KeloAppBar } from './KeloAppBar.tsx';
import { KeloBottomNavigationBar } from './KeloBottomNavigationBar.tsx';
import { keloHomeTabs } from './keloHomeTabs.tsx';

/** The tab the root view opens on; every start shows the first. */
export type HomePageTab = 'home';

/** What the Kelo root view puts around its tabs. */
export const keloTabScaffoldLook: EditionTabScaffoldLook = {
  name: 'KeloHomeTabScaffoldPage',
  appBarHeight: 60,
  // 22 above the bar's bottom: 10 under its colour, 12 where the logo hangs over the pages
  tabViewTop: 60 - 12 - 10,
  appBar: <KeloAppBar />,
  bottomBar: (props) => <KeloBottomNavigationBar {...props} />,
};

/** The root view of the Kelo flavours: the Kelo home tabs. */
export function KeloHomeTabScaffoldPage(_props: { initialTab: HomePageTab }) {
  return <EditionTabScaffold tabs={keloHomeTabs} look={keloTabScaffoldLook} />;
}
