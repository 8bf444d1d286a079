import type { CSSProperties, ReactNode } from 'react';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { BoinkingButton } from '#/widgets/animation/BoinkingButton.tsx';

/**
 * The rules of the entries' fixed layout, as classes: a list of many entries sets them once in
 * its style sheet (`<style>{foodListItemCss}</style>`) rather than with every entry.
 */
export const foodListItemCss =
  '.kovalo-food-item{padding:16px 20px}' +
  '.kovalo-food-item-column{display:flex;flex-direction:column}' +
  '.kovalo-food-item-picture{height:180px}' +
  '.kovalo-food-item-texts{display:flex;margin-top:8px;gap:8px}' +
  '.kovalo-food-item-title{flex:1}';

/**
 * The frame of a brand list entry: a 180-high picture part, then the title and an optional
 * subtitle in the small title style, in the tertiary colour. Its layout comes from the classes
 * of `foodListItemCss`, which the list around it sets.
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
    <div className="kovalo-food-item">
      <BoinkingButton label={title} shrink={30} onTap={onTap}>
        <div className="kovalo-food-item-column">
          <div className="kovalo-food-item-picture">{picture}</div>
          <div className="kovalo-food-item-texts">
            <span className="kovalo-food-item-title" style={text}>
              {title}
            </span>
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
