import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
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
  const look = style ? buttonStyleCss(style) : {};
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
