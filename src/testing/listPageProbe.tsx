import type { InitialMenuAction } from '#/state/campaign/InitialMenuAction.ts';
import type { RestaurantsListPageProps } from '#/widgets/site_list/RestaurantsListPageProps.ts';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

function actionText(action: InitialMenuAction | undefined): string | undefined {
  if (action === undefined) return undefined;
  return action.kind === 'addCoupon' ? action.kind : `${action.kind} ${action.productCode}`;
}

/**
 * A stand-in of a restaurant list page for tests of what opens it: it shows the inputs it was
 * given as the parameters of a placeholder page of that name.
 */
export function listPageProbe(name: string) {
  return function ListPageProbe({
    initialMenuAction,
    initialOrderType,
    pushed = false,
    ilvoId,
  }: RestaurantsListPageProps) {
    return (
      <PlaceholderPage
        name={name}
        parameters={{
          initialMenuAction: actionText(initialMenuAction),
          initialOrderType,
          pushed: String(pushed),
          ilvoId,
        }}
      />
    );
  };
}
