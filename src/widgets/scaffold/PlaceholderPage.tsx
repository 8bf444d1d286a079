import type { ReactNode } from 'react';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useMaybeTabController } from '#/widgets/hooks/TabControllerProvider.tsx';
import { AppBarTopBackIcon } from './ElevatedToolbarIcon.tsx';

export type PlaceholderParameters = Readonly<Record<string, string | number | undefined>>;

/**
 * A page whose screen is not built yet: its name and the parameters it was opened with, under
 * the flavour's title, then what the page adds (its loading failure); the way back but on the
 * first page and in a home tab.
 */
export function PlaceholderPage({
  name,
  parameters = {},
  testId,
  children,
}: {
  name: string;
  parameters?: PlaceholderParameters;
  testId?: string;
  children?: ReactNode;
}) {
  const { title } = useWatch(flavorConfigProvider);
  const entries = Object.entries(parameters).filter(([, value]) => value !== undefined);
  const inHomeTab = useMaybeTabController() !== undefined;
  return (
    <main aria-label={name} data-testid={testId} data-page={name}>
      {!inHomeTab && <AppBarTopBackIcon />}
      <h1>{title}</h1>
      <h2>{name}</h2>
      {entries.length > 0 && (
        <dl>
          {entries.map(([key, value]) => (
            <div key={key} data-parameter={key}>
              <dt>{key}</dt>
              <dd>{String(value)}</dd>
            </div>
          ))}
        </dl>
      )}
      {children}
    </main>
  );
}
