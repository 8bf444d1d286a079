import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The status page of an order. */
export function ExistingOrderStatusPage({ orderId }: { orderId: string }) {
  return <PlaceholderPage name="ExistingOrderStatusPage" parameters={{ orderId }} />;
}
