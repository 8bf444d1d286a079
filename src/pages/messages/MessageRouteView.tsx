import { useParams } from 'react-router';
import { messagesProvider } from '#/api/messagesProvider.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { SliverErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { SliverLoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';
import { MessagePage } from './MessagePage.tsx';

/**
 * "/profile/messages/:messageId": the message of that id from the inbox (kept from the list
 * when it opens from there); an id the inbox lacks shows the not-found page.
 */
export function MessageRouteView() {
  const { messageId } = useParams();
  const strings = useWatch(appStringsProvider);
  const query = useQuery(messagesProvider);
  const value = query.value;
  if (value.kind === 'data') {
    const message = value.value.find((m) => m.id === messageId);
    return message ? <MessagePage key={message.id} message={message} /> : <NotFoundView />;
  }
  return (
    <KovaloScaffold
      title={strings.titleMessages}
      showAppBar
      bodyBuilder={() =>
        value.kind === 'loading' ? <SliverLoadingView /> : <SliverErrorView queries={[query]} />
      }
    />
  );
}
