import { CircularProgressIndicator } from '#/widgets/display/CircularProgressIndicator.tsx';
import { ErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import type { NearestSites } from './useNearestSites.ts';

/**
 * A nearest-restaurant section before its row: a spinner alone while the position or the
 * sites are awaited, the error view with "Retry" when the sites failed.
 */
export function NearestSitesPending({
  nearest,
}: {
  nearest: Extract<NearestSites, { kind: 'waiting' | 'failed' }>;
}) {
  if (nearest.kind === 'failed')
    return (
      <div data-nearest-restaurants="failed" style={{ display: 'flex', flexDirection: 'column' }}>
        <ErrorView queries={nearest.queries} />
      </div>
    );
  return (
    <div data-nearest-restaurants="waiting" style={{ display: 'flex', justifyContent: 'center' }}>
      <CircularProgressIndicator />
    </div>
  );
}
