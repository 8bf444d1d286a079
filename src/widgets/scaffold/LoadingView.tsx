import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { CircularProgressIndicator } from '#/widgets/display/CircularProgressIndicator.tsx';
import { ScaffoldSliver } from '#/widgets/scaffold/ScaffoldSliver.tsx';

/**
 * What a screen shows while its server data loads: a spinner centred in the space it gets.
 *
 * @example
 * if (order.value.kind === 'loading') return <LoadingView />;
 */
export function LoadingView() {
  return (
    <div
      aria-busy
      data-loading-view=""
      style={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <CircularProgressIndicator strokeWidth={4} />
    </div>
  );
}

/**
 * The loading view as a page body: it fills what is left of the screen, inside the safe area.
 *
 * @example
 * bodyBuilder={() => (loading ? <SliverLoadingView /> : <Content />)}
 */
export function SliverLoadingView() {
  const { padding } = useMediaQuery();
  return (
    <ScaffoldSliver fillRemaining>
      <div
        style={{
          display: 'flex',
          flex: 1,
          paddingTop: padding.top,
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
          paddingLeft: padding.left,
        }}
      >
        <LoadingView />
      </div>
    </ScaffoldSliver>
  );
}
