import type { ReactNode } from 'react';

/**
 * A row of order details over a thin shade that parts it from what follows; both order-details
 * sheets start with one.
 *
 * @example
 * <OrderDetailInfo row={<EventDateRow event={event} />} />
 */
export function OrderDetailInfo({ row }: { row: ReactNode }) {
  return (
    <div data-order-detail-info="" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: 16 }}>{row}</div>
      <div
        aria-hidden
        style={{
          height: 16,
          width: '100%',
          background: 'linear-gradient(to bottom, rgba(0, 0, 0, 0.063), rgba(0, 0, 0, 0))',
        }}
      />
    </div>
  );
}
