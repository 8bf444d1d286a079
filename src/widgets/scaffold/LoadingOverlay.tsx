import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CircularProgressIndicator } from '#/widgets/display/CircularProgressIndicator.tsx';
import { useKovaloNavigator } from '#/widgets/navigation/OverlayNavigator.tsx';

/** What the overlay shows: a spinner while saving, a check mark once saved. */
export const overlayTypeValues = ['loading', 'success'] as const;

export type OverlayType = (typeof overlayTypeValues)[number];

/** The text form, e.g. "OverlayType.loading". */
export const overlayTypeText = (type: OverlayType): string => `OverlayType.${type}`;

/**
 * Covers a page body, down to the bottom of the screen even when the body is short, with a
 * barrier in the primary colour and a spinner or a check mark in the middle. The barrier takes
 * every touch and keystroke meant for the body; a tap on it closes the page.
 *
 * @example
 * bodyBuilder={() => <LoadingOverlay kind="loading"><Form /></LoadingOverlay>}
 */
export function LoadingOverlay({ kind, children }: { kind: OverlayType; children?: ReactNode }) {
  const theme = useKovaloTheme();
  const navigator = useKovaloNavigator();
  return (
    <div
      data-loading-overlay={kind}
      aria-busy={kind === 'loading'}
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: '1 0 auto' }}
    >
      <div inert style={{ display: 'flex', flexDirection: 'column' }}>
        {children}
      </div>
      <div style={{ flex: '1 0 auto' }} />
      <div
        aria-hidden
        data-modal-barrier=""
        onClick={() => navigator.maybePop()}
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: alpha(theme.colorScheme.primary, 170 / 255),
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {kind === 'loading' ? (
          // drawn like the check mark: a spinner in the primary colour would vanish on the barrier
          <CircularProgressIndicator
            size={50}
            strokeWidth={4}
            color={theme.colorScheme.onPrimary}
          />
        ) : (
          <CheckCircleIcon sx={{ fontSize: 100, color: theme.colorScheme.onPrimary }} />
        )}
      </div>
    </div>
  );
}
