import Box from '@mui/material/Box';
import { type MouseEvent, useCallback, useMemo } from 'react';
import { urlLauncherProvider } from '#/app/core/urlLauncherProvider.ts';
import { MESSAGE_LINK_SCHEMES, sanitizeMessageHtml } from '#/platform/sanitizeMessageHtml.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';

/**
 * A message's HTML body, sanitised, in one column. A link opens outside the app through the
 * launcher when it is https, http, mailto or tel; any other does nothing, and the page itself
 * never follows one.
 */
export function MessageBody({ html }: { html: string }) {
  const theme = useKovaloTheme();
  const container = useContainer();
  const safe = useMemo(() => ({ __html: sanitizeMessageHtml(html) }), [html]);
  const follow = useCallback(
    (event: MouseEvent<HTMLDivElement>) => {
      const target = event.target instanceof Element ? event.target : null;
      const link = target?.closest('a');
      if (!link || !event.currentTarget.contains(link)) return;
      event.preventDefault();
      if (event.type !== 'click') return;
      const href = link.getAttribute('href');
      if (href !== null)
        container.read(urlLauncherProvider).openExternal(href, MESSAGE_LINK_SCHEMES);
    },
    [container],
  );
  return (
    <Box
      data-message-body=""
      onClick={follow}
      onAuxClick={follow}
      style={{ ...textCss(theme.textTheme.bodyLarge), overflowWrap: 'anywhere' }}
      // links in the text's own colour, underlined: the browser's blue fails on a dark theme
      sx={{
        '& a[href]': { color: 'inherit', textDecoration: 'underline' },
        '& img': { maxWidth: '100%' },
      }}
      // the only HTML of outside origin the app shows, and only as sanitised
      dangerouslySetInnerHTML={safe}
    />
  );
}
