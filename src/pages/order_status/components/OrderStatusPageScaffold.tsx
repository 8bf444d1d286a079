import type { ReactNode } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import type { OrderStatusState } from '#/state/orderStatus/OrderStatusState.ts';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { useKovaloNavigator } from '#/widgets/navigation/OverlayNavigator.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { OrderStatusBody } from './OrderStatusBody.tsx';

/** The column in which a status page stacks its order blocks. */
export function OrderBlocksColumn({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>{children}</div>
  );
}

/**
 * The frame of a status page: "Order status" over the order's body, whose blocks `blocks`
 * makes of the loaded order; a new order's page ends with "Close", back to the first page.
 */
export function OrderStatusPageScaffold({
  page,
  orderId,
  blocks,
  closable = false,
}: {
  /** The page's name, on its root for tests and the end-to-end checks. */
  page: string;
  orderId: string;
  blocks: (state: OrderStatusState) => ReactNode;
  closable?: boolean;
}) {
  const strings = useWatch(appStringsProvider);
  const navigator = useKovaloNavigator();
  return (
    <KovaloScaffold
      title={strings.titleOrderStatus}
      showAppBar
      brightness="light"
      bodyBuilder={() => (
        <BodyListView>
          <div data-page={page} data-order-id={orderId}>
            <OrderStatusBody
              orderId={orderId}
              builder={(state) => <OrderBlocksColumn>{blocks(state)}</OrderBlocksColumn>}
            />
          </div>
        </BodyListView>
      )}
      bottomBuilder={
        closable
          ? () => (
              <MainActionButton onPressed={() => void navigator.popUntilFirst()}>
                {strings.buttonClose}
              </MainActionButton>
            )
          : undefined
      }
    />
  );
}
