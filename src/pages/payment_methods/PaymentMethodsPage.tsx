/*
 * Shows the stored payment cards as rows, each able to ask for the deletion of its card. The body
 * turns the state of one query into a loading view, an error view, an empty view or the rows. The
 * page around it refreshes the same endpoint through the container when pulled down, so nothing
 * has to be passed between the two. Deletion is left to a confirmation dialog, which reports a
 * failure back through a callback.
 */
import { Fragment, useCallback } from 'react';
import { api } from '#/api/Api.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { PaymentCard } from '#/models/payment/PaymentCard.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useQuery } from '#/state_base/http/useQuery.ts';
import { KovaloDivider } from '#/widgets/display/KovaloDivider.tsx';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';
import { useShowKovaloAlertDialog } from '#/widgets/dialogs/useShowKovaloAlertDialog.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { SliverErrorView } from '#/widgets/scaffold/ErrorView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { SliverLoadingView } from '#/widgets/scaffold/LoadingView.tsx';
import { PullToRefresh } from '#/widgets/scroll/PullToRefresh.tsx';
import { DeleteCardConfirmationDialog } from './DeleteCardConfirmationDialog.tsx';
import { EmptyPaymentMethodsView } from './EmptyPaymentMethodsView.tsx';
import { PaymentCardRow } from './PaymentCardRow.tsx';

function PaymentMethodsBody() {
  const strings = useWatch(appStringsProvider);
  const query = useQuery(api.storedPaymentCards());
  const showDialog = useShowDialog();
  const showAlert = useShowKovaloAlertDialog();
  const deleteFailed = useCallback(
    () =>
      showAlert(strings.thereWasAnErrorWhileTryingToDeleteThePayment, {
        title: strings.paymentCardDeleteError,
      }),
    [showAlert, strings],
  );
  // The dialog is built for the card whose row was pressed. `void` drops what showDialog returns,
  // so nothing here waits for the deletion.
  const confirmDelete = useCallback(
    (card: PaymentCard) =>
      void showDialog(() => (
        <DeleteCardConfirmationDialog card={card} onDeleteFailed={deleteFailed} />
      )),
    [showDialog, deleteFailed],
  );
  const value = query.value;
  // The early returns come after all the hooks, because React needs the same hooks to run in every
  // render.
  if (value.kind === 'loading') return <SliverLoadingView />;
  if (value.kind === 'error') return <SliverErrorView queries={[query]} />;
  // With loading and error returned above, the type is narrowed to loaded data, which is what
  // makes `value.value.items` readable.
  const cards = value.value.items;
  return (
    <BodyListView padding={16}>
      {cards.length === 0 ? (
        <EmptyPaymentMethodsView />
      ) : (
        cards.map((card, index) => (
          <Fragment key={card.id}>
            {index > 0 && <KovaloDivider style={{ marginBlock: 12 }} />}
            <PaymentCardRow card={card} onDelete={() => confirmDelete(card)} />
          </Fragment>
        ))
      )}
    </BodyListView>
  );
}

/**
 * The signed-in guest's stored payment cards, as the server reports them, each deletable after
 * a confirmation. Cards are stored only while paying: there is no way to add one here. Pulling
 * the page down reads the list again.
 */
export function PaymentMethodsPage() {
  const strings = useWatch(appStringsProvider);
  const container = useContainer();
  // Reads the notifier when the pull happens, and hands what refresh() returns on to
  // PullToRefresh.
  const refresh = useCallback(
    () => container.read(api.storedPaymentCards().notifier).refresh(),
    [container],
  );
  return (
    <PullToRefresh onRefresh={refresh} displacement={120} strokeWidth={2.5}>
      <div data-page="PaymentMethodsPage">
        <KovaloScaffold
          title={strings.paymentMethods}
          showAppBar
          scrollable
          bodyBuilder={() => <PaymentMethodsBody />}
        />
      </div>
    </PullToRefresh>
  );
}
