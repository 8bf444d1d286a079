import type { CSSProperties } from 'react';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';

/**
 * The heading of a menu section: its title in the theme's heading style (in capitals and
 * underlined where the theme asks), and a small subtitle below.
 */
export function MenuHeader({ title, subtitle }: { title: string; subtitle?: string | undefined }) {
  const theme = useKovaloTheme();
  const text = theme.textTheme;
  return (
    <div
      data-menu-header=""
      style={{ display: 'flex', flexDirection: 'column', padding: '16px 16px 8px' }}
    >
      <h2
        style={{
          ...(textStyleCss(text.headlineLarge) as CSSProperties),
          margin: 0,
          alignSelf: 'flex-start',
          textAlign: 'start',
          // keeps the heading's line when it has no text
          minHeight: '1lh',
          textTransform: theme.uppercaseHeadings ? 'uppercase' : undefined,
          ...(theme.underlineHeadings
            ? { borderBottom: `4px solid ${theme.primaryColor}`, paddingBottom: 2 }
            : {}),
        }}
      >
        {title}
      </h2>
      {subtitle !== undefined && (
        <span style={{ ...(textStyleCss(text.bodySmall) as CSSProperties), marginTop: 5 }}>
          {subtitle}
        </span>
      )}
    </div>
  );
}
