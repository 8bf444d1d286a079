import type { Theme } from '@mui/material/styles';
import type { InputDecorationTheme } from '#/themes/toolkitThemes.ts';

/** What a text box shows of its state in its frame. */
export interface TextBoxState {
  readonly focused?: boolean | undefined;
  readonly error?: boolean | undefined;
  readonly disabled?: boolean | undefined;
}

export interface TextBoxLook {
  readonly borderColor: string;
  readonly borderWidth: number;
  /** The border under a hovering pointer; none: it stays `borderColor`. */
  readonly hoverBorderColor?: string | undefined;
  readonly backgroundColor?: string | undefined;
  readonly borderRadius: number;
}

/** The corners of a box whose decoration gives none. */
export const defaultTextBoxRadius = 4;

/**
 * The frame of a text box in this state: the decoration's colours and widths, the toolkit
 * theme's primary, error and disabled colours where the decoration has none. A focused error
 * keeps the focused width unless the decoration gives one for it; a plain box turns to the text
 * colour under a pointer.
 *
 * @example
 * textBoxLook(theme.inputDecorationTheme, toolkit, { focused: true }).borderColor;
 */
export function textBoxLook(
  decoration: InputDecorationTheme,
  toolkit: Theme,
  { focused = false, error = false, disabled = false }: TextBoxState,
): TextBoxLook {
  const palette = toolkit.palette;
  const restingColor =
    decoration.borderColor ??
    (palette.mode === 'light' ? 'rgba(0, 0, 0, 0.23)' : 'rgba(255, 255, 255, 0.23)');
  let borderColor = restingColor;
  let borderWidth = decoration.borderWidth ?? 1;
  if (focused) {
    borderColor = decoration.focusedBorderColor ?? palette.primary.main;
    borderWidth = decoration.focusedBorderWidth ?? 2;
  }
  if (error) {
    borderColor = decoration.errorColor ?? palette.error.main;
    borderWidth =
      (focused ? decoration.focusedErrorBorderWidth : decoration.errorBorderWidth) ?? borderWidth;
  }
  if (disabled) {
    borderColor = decoration.disabledBorderColor ?? palette.action.disabled;
    borderWidth = decoration.disabledBorderWidth ?? borderWidth;
  }
  const fill = decoration.filled
    ? focused
      ? (decoration.focusedFillColor ?? decoration.fillColor)
      : decoration.fillColor
    : undefined;
  return {
    borderColor,
    borderWidth,
    hoverBorderColor: focused || error || disabled ? undefined : palette.text.primary,
    backgroundColor: fill,
    borderRadius: decoration.borderRadius ?? defaultTextBoxRadius,
  };
}
