import { initialPageActionText, type ViewSiteAction } from '#/state/InitialPageAction.ts';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The restaurant list of one brand. */
export function RestaurantListPage({
  brandId,
  initialAction,
}: {
  brandId: string;
  initialAction?: ViewSiteAction;
}) {
  return (
    <PlaceholderPage
      name="RestaurantListPage"
      parameters={{ brandId, initialAction: initialAction && initialPageActionText(initialAction) }}
    />
  );
}
