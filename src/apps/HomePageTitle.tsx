import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { visuallyHidden } from '#/widgets/cards/cardCss.ts';

/** The app's title as the home page's heading, for screen readers (the app bar shows the logo). */
export function HomePageTitle() {
  const { title } = useWatch(flavorConfigProvider);
  return <h1 style={visuallyHidden}>{title}</h1>;
}
