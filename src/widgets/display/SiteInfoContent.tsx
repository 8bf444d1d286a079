import type { CSSProperties } from 'react';
import type { LocalizedString } from '#/models/json/LocalizedString.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';

/**
 * A site's own message in a rounded box as wide as its place; nothing, taking no space, when
 * the message has no text in the screen's language (or its fall-backs).
 *
 * @example
 * <SiteInfoContent text={site.message} />
 */
export function SiteInfoContent({ text }: { text: LocalizedString }) {
  const theme = useKovaloTheme();
  const localize = useLocalize();
  const message = localize(text);
  if (!message) return null;
  const banner = theme.bannerTheme;
  return (
    <div
      data-site-info=""
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: 16,
        borderRadius: 8,
        backgroundColor: banner?.backgroundColor ?? theme.colorScheme.surface,
        color: theme.colorScheme.onSurface,
        whiteSpace: 'pre-line',
        ...(textStyleCss(banner?.contentTextStyle ?? theme.textTheme.bodyMedium) as CSSProperties),
      }}
    >
      {message}
    </div>
  );
}
