import type { CSSProperties } from 'react';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';

/** The line of a divider: the theme's colour and thickness, else the toolkit's faint hairline. */
export function dividerCss(theme: KovaloThemeData): CSSProperties {
  const { color, thickness, space } = theme.dividerTheme;
  const fallback =
    theme.colorScheme.brightness === 'dark' ? 'rgba(255, 255, 255, 0.12)' : 'rgba(0, 0, 0, 0.12)';
  return {
    margin: 0,
    flexShrink: 0,
    border: 0,
    borderBottom: `${thickness === undefined ? 'thin' : `${String(thickness)}px`} solid ${color ?? fallback}`,
    ...(space === undefined ? {} : { marginBlock: (space - (thickness ?? 1)) / 2 }),
  };
}

/**
 * A horizontal rule in the theme's divider colour and thickness; `style` adds margins. A plain
 * rule rather than the toolkit's divider, whose styling machinery would weigh on the ordering road.
 *
 * @example
 * <KovaloDivider style={{ marginBlock: 8 }} />
 */
export function KovaloDivider({ style }: { readonly style?: CSSProperties }) {
  const theme = useKovaloTheme();
  return <hr style={{ ...dividerCss(theme), ...style }} />;
}
