import type { RouteObject } from 'react-router';
import { routePaths } from '#/app/core/routePaths.ts';
import { PurchaseGiftCardPage } from './PurchaseGiftCardPage.tsx';

/** The gift-card purchase. */
export const purchaseGiftCardRoute = {
  path: routePaths.purchaseGiftCard,
  element: <PurchaseGiftCardPage />,
} satisfies RouteObject;
