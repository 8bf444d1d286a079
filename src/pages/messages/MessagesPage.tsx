/*
 * Shows the inbox as a lazily built list in which each row links to its message. The page supplies
 * the scaffold and title, while the body inside it watches the message query and chooses between
 * loading, error, an empty-inbox text and the rows. Rows take their title and image through the
 * localizing hook, so both follow the language it picks. Nothing here sorts: the rows keep the
 * order in which the provider delivers the messages.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { Link } from 'react-router';
import { messagesProvider } from '#/api/messagesProvider.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { Message } from '#/models/inbox/Message.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { buildLazyBodyListSliver } from '#/widgets/scaffold/buildLazyBodyListSliver.tsx';
import { SliverErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { SliverLoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { MessageImage } from './MessageImage.tsx';

function MessageRow({ message }: { message: Message }) {
  const theme = useKovaloTheme();
  const localize = useLocalize();
  // Without an image for the reader the whole 48-pixel box is left out, so the title gets the full
  // width of the row.
  const image = localize(message.images);
  // In the title's style, minWidth 0 lets the text shrink below its natural width inside the flex
  // row, and flexShrink 0 on the image box keeps a long title from squeezing the picture.
  return (
    <ButtonBase
      component={Link}
      to={linkTo.message({ messageId: message.id })}
      data-message-row={message.id}
      sx={{
        display: 'flex',
        width: '100%',
        minHeight: 56,
        gap: 2,
        px: 2,
        py: 1,
        boxSizing: 'border-box',
        justifyContent: 'space-between',
        textAlign: 'start',
        color: 'inherit',
        borderRadius: 1,
      }}
    >
      <span style={{ ...textCss(theme.textTheme.bodyLarge), flex: 1, minWidth: 0 }}>
        {localize(message.titles) ?? ''}
      </span>
      {image && (
        <span
          style={{ width: 48, height: 48, flexShrink: 0, display: 'grid', placeItems: 'center' }}
        >
          <MessageImage address={image} size={48} />
        </span>
      )}
    </ButtonBase>
  );
}

function NoMessages() {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const style = theme.textTheme.displayLarge;
  // The enlarged fontSize must come after the textCss spread, or the theme's own size would win. A
  // theme style without a size falls back to 57, which gives 57 * 1.2 = 68.4. At that size a long
  // word may not fit a narrow screen, hence overflowWrap.
  return (
    <BodyListView padding={16}>
      <p
        style={{
          ...textCss(style),
          fontSize: (style.fontSize ?? 57) * 1.2,
          textAlign: 'center',
          margin: '72px 0 0',
          padding: 16,
          overflowWrap: 'anywhere',
        }}
      >
        {strings.noMessages}
      </p>
    </BodyListView>
  );
}

function MessagesBody() {
  const query = useQuery(messagesProvider);
  const value = query.value;
  // Returning early for loading and error narrows the value to its data case, which the lines
  // below rely on when they read the list.
  if (value.kind === 'loading') return <SliverLoadingView />;
  if (value.kind === 'error') return <SliverErrorView queries={[query]} />;
  const messages = value.value;
  if (messages.length === 0) return <NoMessages />;
  // The cast holds for indexes from 0 to length - 1, so the count passed here must come from the
  // same array that the builder reads.
  return buildLazyBodyListSliver(
    (index) => <MessageRow message={messages[index] as Message} />,
    messages.length,
  );
}

/** The signed-in guest's inbox, oldest first; read and unread alike. A row opens its message. */
export function MessagesPage() {
  // The page itself watches just the strings. The query is watched inside MessagesBody, so a new
  // answer can redraw the body without rendering the page again.
  const strings = useWatch(appStringsProvider);
  return (
    <div data-page="MessagesPage">
      <KovaloScaffold
        title={strings.titleMessages}
        showAppBar
        scrollable
        bodyBuilder={() => <MessagesBody />}
      />
    </div>
  );
}
