import { useEffect, useState } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { readableLabelColor } from '#/themes/readableLabelColor.ts';

/** How long the pill stays shown, and hidden, in one blink. */
export const PILL_SHOWN_MS = 1700;
export const PILL_HIDDEN_MS = 900;

/**
 * The blinking "LIVE" pill of an event under way: hidden for its first 0.9 seconds, then shown
 * 1.7 seconds and hidden 0.9 seconds, over and over. Its timer runs on the container's clock and
 * stops when the pill leaves the tree.
 */
export function OngoingEventPill() {
  const theme = useKovaloTheme();
  const strings = useWatch(appStringsProvider);
  const { clock } = useContainer();
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const handle = clock.setTimeout(
      () => setVisible((shown) => !shown),
      visible ? PILL_SHOWN_MS : PILL_HIDDEN_MS,
    );
    return () => clock.clearTimeout(handle);
  }, [clock, visible]);
  if (!visible) return null;
  return (
    <span
      data-live-pill=""
      style={{
        display: 'inline-block',
        padding: '2px 4px',
        borderRadius: 10,
        backgroundColor: theme.colorScheme.error,
        // black where the scheme's ink on its error colour falls short of 4.5:1
        color: readableLabelColor(theme.colorScheme.error, theme.colorScheme.onError),
        fontSize: 12,
        fontWeight: 700,
        lineHeight: 1.3,
      }}
    >
      {strings.liveEventIndicator}
    </span>
  );
}
