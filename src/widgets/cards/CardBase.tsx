import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import type { KovaloCardTheme } from '#/themes/kovaloComponentThemes.ts';
import { borderCss, shadowCss } from './cardCss.ts';

/** The card style of the theme: a flat card is outlined whatever `selected` says. */
export function cardStyleOf(
  theme: KovaloThemeData,
  { elevated, selected }: { elevated: boolean; selected: boolean },
): KovaloCardTheme {
  if (!elevated) return theme.outlinedCardTheme;
  return selected ? theme.selectedCardTheme : theme.cardTheme;
}

export interface CardBaseProps {
  readonly children?: ReactNode;
  /** None: the card does not react to taps. */
  readonly onTap?: (() => void) | undefined;
  readonly selected: boolean;
  readonly elevated: boolean;
  /**
   * Content under the tappable part, inside the frame: controls of its own (cart lines) that
   * must not sit inside the card's button.
   */
  readonly below?: ReactNode;
}

/**
 * The frame of every card: one of the theme's three card styles, rounded, tappable when it has
 * an action (the splash stays inside the corners).
 *
 * @example
 * <CardBase elevated selected={inCart} onTap={open}><ItemRow /></CardBase>
 */
export function CardBase({ children, onTap, selected, elevated, below }: CardBaseProps) {
  const theme = useKovaloTheme();
  const style = cardStyleOf(theme, { elevated, selected });
  const radius = style.borderRadius;
  return (
    <div
      data-card-base={elevated ? (selected ? 'selected' : 'elevated') : 'outlined'}
      style={{
        backgroundColor: style.backgroundColor,
        border: borderCss(style.border),
        borderRadius: radius,
        boxShadow: shadowCss(style.boxShadow),
      }}
    >
      {onTap ? (
        <ButtonBase
          component="div"
          onClick={onTap}
          sx={{
            display: 'block',
            width: '100%',
            textAlign: 'start',
            font: 'inherit',
            color: 'inherit',
            // with content below, the splash stops square at the bottom
            borderRadius: below
              ? `${String(radius)}px ${String(radius)}px 0 0`
              : `${String(radius)}px`,
            '&.Mui-focusVisible': { outline: `2px solid ${theme.primaryColor}`, outlineOffset: 2 },
          }}
        >
          {children}
        </ButtonBase>
      ) : (
        children
      )}
      {below}
    </div>
  );
}
