import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { pageOrigin } from '#/platform/pageLocation.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { trackingFrameAddress } from './trackingFrameAddress.ts';

/**
 * The courier's tracking page in a sandboxed frame: its scripts run with its own origin and may
 * open windows, it gets no referrer, and media wait for a gesture. An address that may not be
 * framed (see `trackingFrameAddress`) shows a message instead.
 */
export function TrackingFrame({ address, title }: { address: string | null; title: string }) {
  const theme = useKovaloTheme();
  const strings = useWatch(appStringsProvider);
  const framed = address === null ? null : trackingFrameAddress(address, pageOrigin());
  if (framed === null)
    return (
      <p
        role="status"
        data-testid="tracking-not-shown"
        style={{
          ...(textStyleCss(theme.textTheme.bodyLarge) as object),
          margin: 'auto',
          padding: 24,
          textAlign: 'center',
        }}
      >
        {strings.trackingPageNotShown}
      </p>
    );
  return (
    <iframe
      src={framed}
      title={title}
      data-testid="tracking-frame"
      sandbox="allow-scripts allow-same-origin allow-popups"
      referrerPolicy="no-referrer"
      allow="autoplay 'none'"
      style={{ flex: 1, width: '100%', border: 0, display: 'block', backgroundColor: '#fff' }}
    />
  );
}
