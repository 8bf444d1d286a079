import type { CSSProperties } from 'react';
import { apiProvider } from '#/api/apiProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { Query } from '#/state_base/http/Query.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { ScaffoldSliver } from '#/widgets/scaffold/ScaffoldSliver.tsx';

export interface ErrorViewProps {
  /** The failed queries that made the screen fail; none: no "Retry". */
  readonly queries: readonly Query<unknown>[];
}

/**
 * What a screen shows when its server data failed: "Loading failed" and, when it names the
 * failed queries, "Retry", which reloads every live endpoint (the failed ones with them).
 *
 * @example
 * if (site.value.kind === 'error') return <ErrorView queries={[site]} />;
 */
export function ErrorView({ queries }: ErrorViewProps) {
  const strings = useWatch(appStringsProvider);
  const container = useContainer();
  const theme = useKovaloTheme();
  return (
    <div
      role="alert"
      data-error-view=""
      style={{
        alignSelf: 'center',
        margin: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        textAlign: 'center',
      }}
    >
      <span style={textStyleCss(theme.textTheme.bodyLarge) as CSSProperties}>
        {strings.loadingFailedMessage}
      </span>
      {queries.length > 0 && (
        // every endpoint watches the request handler: a new one makes them all load again
        <CenteredElevatedButton onPressed={() => container.invalidate(apiProvider)}>
          {strings.retryButton}
        </CenteredElevatedButton>
      )}
    </div>
  );
}

/**
 * The error view as a page body of its own.
 *
 * @example
 * bodyBuilder={() => (failed ? <SliverErrorView queries={[site]} /> : <Content />)}
 */
export function SliverErrorView({ queries }: ErrorViewProps) {
  return (
    <ScaffoldSliver>
      <ErrorView queries={queries} />
    </ScaffoldSliver>
  );
}
