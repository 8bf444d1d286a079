// A page of builds served by the fake back-office only: places a guest's order of two meals and
// pays it in the payment sheet, for the end-to-end tests of the sheet's modal.
import { useState } from 'react';
import { api } from '#/api/Api.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { paymentProvider } from '#/state/checkout/PaymentNotifier.ts';
import { paymentStatusText } from '#/state/checkout/PaymentStatus.ts';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';

/**
 * Posted as it stands, with no cart behind it. The total of 1780 is the 17.80 € the button names,
 * so a change of the items or the price has to reach both.
 */
const testOrder = JSON.stringify({
  order: {
    items: [{ product_code: '7601', product_name: 'Ateria', quantity: 2, extras: [] }],
    order_type: 'takeaway',
    site_id: 'kelo-kamppi',
    client_total_price: 1780,
  },
  customer: { email: 'vieras@example.fi', name: 'Vieras', phone_number: '+358401234567' },
});

/**
 * Only a failed order is kept in local state; the progress of the payment is read from
 * `paymentProvider`, which `pay` sets going.
 */
function Payment() {
  const container = useContainer();
  const payment = useWatch(paymentProvider);
  const [failure, setFailure] = useState<string>();
  const pay = async () => {
    // Clears the alert of an earlier attempt before the order is posted again.
    setFailure(undefined);
    // The payment needs the placed order, so any result other than data ends here with the alert
    // and the sheet is not asked for.
    const placed = await container.read(api.createOrder.notifier).post(testOrder);
    if (placed.kind !== 'data') {
      setFailure('The order was not placed');
      return;
    }
    await container.read(paymentProvider.notifier).pay(placed.value, { giftCards: null });
  };
  // 'none' stands for every state without a status: no payment yet, and also a payment that ended
  // as an error. While loading, the text below shows 'paying' instead.
  const outcome =
    payment.kind === 'data' && payment.value !== null ? paymentStatusText(payment.value) : 'none';
  return (
    <>
      <BodyListView padding={16}>
        <p data-testid="payment-status">
          Payment: {payment.kind === 'loading' ? 'paying' : outcome}
        </p>
        {failure && <p role="alert">{failure}</p>}
      </BodyListView>
      <MainActionButton onPressed={payment.kind === 'loading' ? undefined : () => void pay()}>
        Pay 17.80 €
      </MainActionButton>
    </>
  );
}

export function DropInTestPage() {
  return <KovaloScaffold title="Payment" bodyBuilder={() => <Payment />} />;
}
