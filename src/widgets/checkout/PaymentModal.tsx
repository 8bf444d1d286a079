import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import { useSyncExternalStore } from 'react';
import type { DropInModalLabels, SheetRequests } from '#/payment_plugin/FramedDropInMessenger.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';

export interface PaymentModalProps {
  readonly hostUrl: string;
  readonly labels: DropInModalLabels;
  readonly requests: SheetRequests;
  /** Full screen on a phone; a card on a wide screen. */
  readonly fullScreen: boolean;
  readonly onFrameLoad: (frame: HTMLIFrameElement) => void;
  readonly onClose: () => void;
}

/**
 * The payment sheet's frame under a title bar with a close button. While a request of the sheet
 * waits for its answer the button is off: the payment may be going through, and the sheet shows
 * its own progress.
 */
export function PaymentModal({
  hostUrl,
  labels,
  requests,
  fullScreen,
  onFrameLoad,
  onClose,
}: PaymentModalProps) {
  const theme = useKovaloTheme();
  const labelId = useModalRoute()?.labelId;
  const busy = useSyncExternalStore(
    (listener) => requests.subscribe(listener),
    () => requests.busy(),
  );
  // a page's colours: the modal is a page of its own on a phone
  const ink = theme.foregroundColor;
  return (
    <div
      data-payment-modal=""
      aria-busy={busy}
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        width: fullScreen ? '100vw' : 'min(600px, calc(100vw - 64px))',
        height: fullScreen ? '100dvh' : 'min(800px, 90vh)',
        borderRadius: fullScreen ? 0 : 16,
        overflow: 'hidden',
        backgroundColor: theme.scaffoldBackgroundColor,
        color: ink,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '8px 8px 8px 24px' }}>
        <h2
          id={labelId}
          style={{ ...textStyleCss(theme.textTheme.titleLarge), flex: 1, margin: 0, color: ink }}
        >
          {labels.title}
        </h2>
        <IconButton aria-label={labels.close} disabled={busy} onClick={onClose} sx={{ color: ink }}>
          <CloseIcon />
        </IconButton>
      </div>
      <iframe
        src={hostUrl}
        title={labels.title}
        onLoad={(event) => onFrameLoad(event.currentTarget)}
        style={{ border: 0, flex: 1, width: '100%', minHeight: 0, background: 'white' }}
      />
    </div>
  );
}
