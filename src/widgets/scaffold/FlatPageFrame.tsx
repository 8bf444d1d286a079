import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { type ReactNode, useState } from 'react';
import { isDesktop } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useElementHeight } from '#/widgets/hooks/useElementHeight.ts';
import type { ScaffoldFrameProps } from '#/themes/BrandAssets.ts';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';
import { AppBarTopBackIcon } from './ElevatedToolbarIcon.tsx';
import { frameBodyCss, framePageCss } from './frameColumn.ts';
import { SystemUiOverlayStyleSetter } from './SystemUiOverlayStyleSetter.tsx';

/**
 * The bar's leading button, which leaves the route: none on the first page of the navigator,
 * else Back, or with `closeInOverlays` Close in a sheet or dialog.
 */
export function RouteLeadingButton({
  color,
  closeInOverlays = false,
}: {
  color: string | undefined;
  closeInOverlays?: boolean;
}) {
  const route = useModalRoute();
  const strings = useWatch(appStringsProvider);
  if (route && !route.canPop()) return null;
  const close = closeInOverlays && route?.kind !== undefined;
  return (
    <IconButton
      aria-label={close ? strings.buttonClose : strings.buttonBack}
      onClick={() => void route?.close()}
      sx={color === undefined ? {} : { '& .MuiSvgIcon-root': { color } }}
    >
      {close ? <Close /> : <ArrowBack />}
    </IconButton>
  );
}

/**
 * A flat page of one colour, scrolled by the window: a pinned bar 56 high under the status bar,
 * underlined by a 1-pixel line inside it, the body under it, the bottom widget over the bottom
 * edge right above the on-screen keyboard, and the trailing widget 5 below the status bar and 10
 * from the right edge. Without the bar a desktop page keeps its way back, a round button at the
 * top left (a phone page places its own over its picture). The brand frames give the colours and
 * what the bar shows.
 */
export function FlatPageFrame({
  name,
  pageColor,
  barColor,
  lineColor,
  bar,
  body,
  bottom,
  showAppBar,
  appBarTrailing,
  scrollPhysics,
}: Omit<ScaffoldFrameProps, 'title'> & {
  /** The frame's `data-page-frame` name. */
  name: string;
  pageColor: string;
  barColor: string;
  lineColor: string;
  /** What the bar holds, laid out in a row. */
  bar: ReactNode;
}) {
  const media = useMediaQuery();
  const page = framePageCss(scrollPhysics);
  // On a desktop the body sees no bottom inset for the widget (a phone's does): the page ends
  // with room for it, so that its last content scrolls clear of it.
  const [bottomBox, setBottomBox] = useState<HTMLDivElement | null>(null);
  const desktop = isDesktop(media);
  const room = useElementHeight(bottomBox, desktop);
  return (
    <SystemUiOverlayStyleSetter>
      <div data-page-frame={name} style={{ ...page, backgroundColor: pageColor }}>
        {showAppBar && (
          <header
            style={{
              position: 'sticky',
              top: 0,
              zIndex: 3,
              paddingTop: media.padding.top,
              backgroundColor: barColor,
              boxShadow: `inset 0 -1px 0 ${lineColor}`,
            }}
          >
            <div
              style={{
                position: 'relative',
                height: 56,
                display: 'flex',
                alignItems: 'center',
                padding: '0 4px',
              }}
            >
              {bar}
            </div>
          </header>
        )}
        <main style={frameBodyCss}>{body}</main>
        {bottom && desktop && <div aria-hidden data-bottom-room="" style={{ height: room }} />}
        {bottom && (
          <div
            ref={setBottomBox}
            data-frame-bottom=""
            style={{
              position: 'fixed',
              left: 0,
              right: 0,
              bottom: media.viewInsetBottom ?? 0,
              zIndex: 4,
            }}
          >
            {bottom}
          </div>
        )}
        {!showAppBar && desktop && (
          <div style={{ position: 'fixed', top: media.padding.top + 8, left: 16, zIndex: 5 }}>
            <AppBarTopBackIcon />
          </div>
        )}
        {appBarTrailing && (
          <div style={{ position: 'fixed', top: media.padding.top + 5, right: 10, zIndex: 5 }}>
            {appBarTrailing}
          </div>
        )}
      </div>
    </SystemUiOverlayStyleSetter>
  );
}
