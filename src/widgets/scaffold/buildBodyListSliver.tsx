import { Fragment, type ReactNode } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { schemeBackground } from '#/themes/toolkitThemes.ts';
import { bodyMaxWidth } from '#/widgets/scaffold/BodyListView.tsx';

function BodyListSliver({ slivers }: { slivers: readonly ReactNode[] }) {
  const theme = useKovaloTheme();
  const media = useMediaQuery();
  return (
    <div
      data-body-list-sliver=""
      style={{ position: 'relative', width: '100%', maxWidth: bodyMaxWidth, marginInline: 'auto' }}
    >
      <div
        aria-hidden
        data-body-card=""
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: 16,
          backgroundColor: schemeBackground(theme.colorScheme),
        }}
      />
      <div style={{ position: 'relative' }}>
        {slivers.map((sliver, i) => (
          <Fragment key={i}>{sliver}</Fragment>
        ))}
        <div data-bottom-gap="" style={{ height: media.padding.bottom }} />
      </div>
    </div>
  );
}

/**
 * One card-backed page body from a list of sections (a page's own app bar, its content): the
 * card in the colour scheme's background, at most 736 wide and centred, without side margins
 * (the sections bring their own), ending with a gap as tall as the bottom inset in scope.
 *
 * @example
 * bodyBuilder={() => buildBodyListSliver([<VenueAppBar key="bar" />, <VenueEvents key="events" />])}
 */
export function buildBodyListSliver(slivers: readonly ReactNode[]): ReactNode {
  return <BodyListSliver slivers={[...slivers]} />;
}
