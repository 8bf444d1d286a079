import type { ReactNode } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { anyErrored, type Query } from '#/state_base/http/Query.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { AppBarTopBackIcon } from '#/widgets/scaffold/ElevatedToolbarIcon.tsx';
import { ErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { HookBuilder } from '#/widgets/scaffold/HookBuilder.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { LoadingView } from '#/widgets/scaffold/LoadingView.tsx';

// The loading and error views stand alone, without the page's app bar; a pushed page keeps
// its way back over them.
function Bare({ name, pushed, children }: { name: string; pushed: boolean; children: ReactNode }) {
  const theme = useKovaloTheme();
  const { padding } = useMediaQuery();
  return (
    <div
      data-page={name}
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        minHeight: pushed ? '100dvh' : '100%',
        boxSizing: 'border-box',
        paddingTop: pushed ? padding.top + 56 : 0,
        backgroundColor: pushed ? theme.scaffoldBackgroundColor : undefined,
        color: theme.foregroundColor,
      }}
    >
      {pushed && (
        <div style={{ position: 'absolute', top: padding.top + 6, left: 16 }}>
          <AppBarTopBackIcon />
        </div>
      )}
      <div style={{ display: 'flex', flex: 1, flexDirection: 'column', justifyContent: 'center' }}>
        {children}
      </div>
    </div>
  );
}

/**
 * The frame of an edition's restaurant list: while its queries load the loading view, when
 * one failed the error view with "Retry", both alone; then the body, in a tab as it is, pushed
 * in a page titled "Select a restaurant".
 *
 * @example
 * <RestaurantsListFrame name="KeloRestaurantsListPage" pushed queries={[sites]}>
 *   {() => <RestaurantsListView … />}
 * </RestaurantsListFrame>
 */
export function RestaurantsListFrame({
  name,
  pushed,
  queries,
  children,
}: {
  /** The page's name (`data-page`). */
  name: string;
  pushed: boolean;
  queries: readonly Query<unknown>[];
  /** Builds the body once every query holds data. */
  children: () => ReactNode;
}) {
  const strings = useWatch(appStringsProvider);
  if (anyErrored(queries))
    return (
      <Bare name={name} pushed={pushed}>
        <ErrorView queries={queries} />
      </Bare>
    );
  if (queries.some((query) => query.value.kind !== 'data'))
    return (
      <Bare name={name} pushed={pushed}>
        <LoadingView />
      </Bare>
    );
  if (!pushed)
    return (
      <div data-page={name}>
        <HookBuilder build={children} />
      </div>
    );
  return (
    <div data-page={name}>
      <KovaloScaffold title={strings.selectRestaurant} bodyBuilder={children} />
    </div>
  );
}
