import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The status page of a delivery order, with the courier's tracking address. */
export function ExistingDeliveryOrderStatusPage({
  orderId,
  trackingUrl,
}: {
  orderId: string;
  trackingUrl: string;
}) {
  return (
    <PlaceholderPage name="ExistingDeliveryOrderStatusPage" parameters={{ orderId, trackingUrl }} />
  );
}
