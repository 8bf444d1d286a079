import type { ReactNode } from 'react';

/**
 * A page body ("scaffold sliver"): one section of its frame's scroll view. The frame lays the
 * body in a column that reaches at least the bottom of the screen; `fillRemaining` lets the
 * section take what is left of it. `BodyListView`, `BodyFillRemaining`, `LoadingOverlay`,
 * `DelayedPop` and `buildBodyListSliver` are scaffold slivers; this one holds any content.
 *
 * @example
 * bodyBuilder={() => <ScaffoldSliver><Intro /></ScaffoldSliver>}
 */
export function ScaffoldSliver({
  children,
  fillRemaining = false,
}: {
  children?: ReactNode;
  fillRemaining?: boolean;
}) {
  return (
    <div
      data-scaffold-sliver=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        flex: fillRemaining ? '1 0 auto' : '0 0 auto',
      }}
    >
      {children}
    </div>
  );
}
