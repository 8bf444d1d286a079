import { useShowConsentPopupIfNeeded } from '#/widgets/consent/useShowConsentPopupIfNeeded.tsx';
import { type InitialPageAction, initialPageActionText } from '#/state/InitialPageAction.ts';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The home of the event-venue flavours: tab 0 is food, tab 1 events. */
export function ArvelaHomePage({
  initialTab,
  initialAction,
}: {
  initialTab: 0 | 1;
  initialAction?: InitialPageAction;
}) {
  useShowConsentPopupIfNeeded();
  return (
    <PlaceholderPage
      name="ArvelaHomePage"
      testId="home-page"
      parameters={{
        initialTab,
        initialAction: initialAction && initialPageActionText(initialAction),
      }}
    />
  );
}
