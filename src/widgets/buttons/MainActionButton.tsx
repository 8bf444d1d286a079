import type { ReactNode } from 'react';
import { isDesktop } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { readableLabelColor } from '#/themes/readableLabelColor.ts';
import type { ButtonStyle } from '#/themes/toolkitThemes.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { CircularProgressIndicator } from '#/widgets/display/CircularProgressIndicator.tsx';

export interface MainActionButtonProps {
  readonly children: ReactNode;
  /** None: the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  /** The inner button's test id. */
  readonly testId?: string | undefined;
  /** Lays a spinner over the label; it does not disable the button. */
  readonly loading?: boolean;
  /**
   * Shown with a small spinner in place of the label (and of `loading`'s spinner) while a
   * step that takes seconds runs, so that the guest reads what the wait is for.
   */
  readonly progressText?: string | undefined;
  /** Full width to the screen edges, the bottom inset right below the button. */
  readonly flush?: boolean;
  /** None: the theme's elevated-button style. */
  readonly style?: ButtonStyle | undefined;
  /** The label takes the button's whole width (a label with two ends apart), not its middle. */
  readonly wideLabel?: boolean;
}

/** Height of the button's box above the bottom inset. */
export const mainActionButtonHeight = 88;

/**
 * The full-width main action at the foot of a screen. On a phone the page background fades in
 * behind it, so the list behind scrolls out of sight under it.
 *
 * @example
 * <MainActionButton onPressed={busy ? undefined : send} loading={busy}>{strings.buttonSend}</MainActionButton>
 */
export function MainActionButton({
  children,
  onPressed,
  testId,
  loading = false,
  progressText,
  flush = false,
  style,
  wideLabel = false,
}: MainActionButtonProps) {
  const media = useMediaQuery();
  const theme = useKovaloTheme();
  const inset = media.padding.bottom;
  const base = style ?? theme.elevatedButtonTheme.style;
  // a wait of the button's own keeps its colours: the text says what it waits for, and reads so
  const look =
    progressText !== undefined && base
      ? {
          ...base,
          disabledBackgroundColor: base.backgroundColor,
          disabledForegroundColor: readableLabelColor(base.backgroundColor, base.foregroundColor),
        }
      : base;
  return (
    <div
      data-main-action-button=""
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        width: '100%',
        height: mainActionButtonHeight + inset,
        paddingTop: 24,
        paddingLeft: flush ? 0 : 16,
        paddingRight: flush ? 0 : 16,
        paddingBottom: flush ? inset : 16 + inset,
        background: isDesktop(media)
          ? undefined
          : // gradients mix in premultiplied alpha: "transparent" is the colour at alpha 0
            `linear-gradient(to bottom, transparent, ${theme.scaffoldBackgroundColor})`,
      }}
    >
      <CenteredElevatedButton
        onPressed={onPressed}
        style={look}
        testId={testId}
        aria-busy={loading || progressText !== undefined || undefined}
        sx={{ flex: 1, height: '100%' }}
      >
        {progressText !== undefined ? (
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 10 }}>
            <CircularProgressIndicator size={18} strokeWidth={2.5} color="currentColor" />
            <span aria-live="polite">{progressText}</span>
          </span>
        ) : (
          <span
            style={{
              position: 'relative',
              display: 'inline-flex',
              ...(wideLabel ? { width: '100%' } : {}),
            }}
          >
            <span style={{ opacity: onPressed ? 1 : 0.9, ...(wideLabel ? { flex: 1 } : {}) }}>
              {children}
            </span>
            {loading && (
              <span
                style={{
                  position: 'absolute',
                  inset: 0,
                  display: 'flex',
                  justifyContent: 'center',
                  alignItems: 'center',
                }}
              >
                <span style={{ height: '100%', aspectRatio: '1 / 1' }}>
                  <CircularProgressIndicator size="100%" strokeWidth={3} />
                </span>
              </span>
            )}
          </span>
        )}
      </CenteredElevatedButton>
    </div>
  );
}
