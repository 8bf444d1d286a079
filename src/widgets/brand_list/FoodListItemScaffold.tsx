import type { CSSProperties, ReactNode } from 'react';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { BoinkingButton } from '#/widgets/animation/BoinkingButton.tsx';

/**
 * The frame of a brand list entry: a 180-high picture part, then the title and an optional
 * subtitle in the small title style, in the tertiary colour.
 */
export function FoodListItemScaffold({
  picture,
  onTap,
  title,
  subtitle,
}: {
  picture: ReactNode;
  onTap?: (() => void) | undefined;
  title: string;
  subtitle?: string | undefined;
}) {
  const theme = useKovaloTheme();
  const scheme = theme.colorScheme;
  const text: CSSProperties = {
    ...(textStyleCss(theme.textTheme.titleSmall) as CSSProperties),
    color: scheme.tertiary ?? scheme.secondary,
    margin: 0,
  };
  return (
    <div style={{ padding: '16px 20px' }}>
      <BoinkingButton label={title} shrink={30} onTap={onTap}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <div style={{ height: 180 }}>{picture}</div>
          <div style={{ display: 'flex', marginTop: 8, gap: 8 }}>
            <span style={{ ...text, flex: 1 }}>{title}</span>
            {subtitle !== undefined && (
              <span data-brand-distance="" style={text}>
                {subtitle}
              </span>
            )}
          </div>
        </div>
      </BoinkingButton>
    </div>
  );
}
