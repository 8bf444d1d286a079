/*
 * Shows a message it is given and reports the reading of it. The title, the image and the body
 * each go through localize; the title serves both the app bar and a heading, while the body goes
 * to MessageBody, which sanitises it before display.
 */
import { useMemo } from 'react';
import type { Message } from '#/models/inbox/Message.ts';
import { MessageReadEvent } from '#/state/analytics/MessageReadEvent.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { useAnalyticsEvent } from '#/widgets/hooks/useAnalyticsEvent.ts';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { MessageBody } from './MessageBody.tsx';
import { MessageImage } from './MessageImage.tsx';

/**
 * One message: its picture, title and body, as far as it has them. Each opening tells the
 * analytics services that it was read (once, and only with the analytics consent).
 */
export function MessagePage({ message }: { message: Message }) {
  const theme = useKovaloTheme();
  const localize = useLocalize();
  // Renders with the same message object pass on the same event object; another message object
  // makes a new one, even if its id is equal.
  const event = useMemo(() => new MessageReadEvent(message), [message]);
  useAnalyticsEvent(event);
  const title = localize(message.titles);
  // A null or empty address leaves out the picture together with its margin; a missing body, by
  // contrast, still draws MessageBody with an empty string.
  const image = localize(message.images);
  return (
    <div data-page="MessagePage" data-message={message.id}>
      <KovaloScaffold
        title={title ?? undefined}
        showAppBar
        scrollable
        bodyBuilder={() => (
          <BodyListView padding={16}>
            {image && (
              <div style={{ marginBottom: 16 }}>
                <MessageImage address={image} size={300} />
              </div>
            )}
            {title && (
              <h2 style={{ ...textCss(theme.textTheme.titleLarge), margin: '0 0 16px' }}>
                {title}
              </h2>
            )}
            <MessageBody html={localize(message.messages) ?? ''} />
          </BodyListView>
        )}
      />
    </div>
  );
}
