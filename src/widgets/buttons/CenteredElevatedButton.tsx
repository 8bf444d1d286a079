import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { readableLabelColor } from '#/themes/readableLabelColor.ts';
import { buttonStyleCss } from '#/themes/toThemeData.ts';
import type { ButtonStyle } from '#/themes/toolkitThemes.ts';

export interface CenteredElevatedButtonProps {
  /** None: the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly children: ReactNode;
  /** None: the theme's elevated-button style. */
  readonly style?: ButtonStyle | undefined;
  readonly testId?: string | undefined;
  /** Layout of the button in its parent (size, margins); the look comes from `style`. */
  readonly sx?: Readonly<Record<string, unknown>> | undefined;
  readonly 'aria-busy'?: boolean | undefined;
}

/**
 * The app's plain elevated button, the base of the main action button and most primary buttons.
 *
 * @example
 * <CenteredElevatedButton onPressed={save}>{strings.buttonSave}</CenteredElevatedButton>
 */
export function CenteredElevatedButton({
  onPressed,
  children,
  style,
  testId,
  sx,
  'aria-busy': busy,
}: CenteredElevatedButtonProps) {
  // a label too faint on its fill (a brand's pair that falls short of 4.5:1) is drawn black or white
  const label = style && readableLabelColor(style.backgroundColor, style.foregroundColor);
  const look = style ? buttonStyleCss(label ? { ...style, foregroundColor: label } : style) : {};
  return (
    <Button
      variant="contained"
      disabled={!onPressed}
      onClick={onPressed}
      data-testid={testId}
      aria-busy={busy}
      sx={{ ...look, ...sx }}
    >
      {children}
    </Button>
  );
}
