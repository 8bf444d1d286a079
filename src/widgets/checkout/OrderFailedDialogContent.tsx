import Typography from '@mui/material/Typography';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';

/** The server's messages of a refused order, one a line; none: the unknown-order text. */
export function OrderFailedDialogContent({ messages }: { messages: readonly string[] }) {
  const strings = useWatch(appStringsProvider);
  const lines = messages.length > 0 ? messages : [strings.unknownOrderError];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, overflowY: 'auto' }}>
      {lines.map((line, index) => (
        <Typography key={index} variant="body1">
          {line}
        </Typography>
      ))}
    </div>
  );
}
