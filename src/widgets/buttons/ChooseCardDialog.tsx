/*
 * Puts two buttons into the app's custom dialog, and each hands its card kind to `onChosen`. The
 * component holds no state and closes nothing itself: the caller's callback does that, as in
 * `LumoraCardButton`, which passes the `close` of its blocking dialog and then opens the card of
 * the kind it gets back.
 */
import type { MembershipType } from '#/app/core/MembershipType.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { KovaloCustomDialog } from '#/widgets/dialogs/KovaloCustomDialog.tsx';

/** "Choose card" for a user with both cards: each button closes it with its kind. */
export function ChooseCardDialog({ onChosen }: { onChosen: (type: MembershipType) => void }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  // Only the two buttons in the content call `onChosen`; the close button belongs to the dialog
  // frame, so leaving that way names no card.
  return (
    <KovaloCustomDialog
      title={strings.chooseCard}
      elevation={24}
      borderRadius={theme.dialogBorderRadius ?? 16}
      showCloseButton
      content={
        <div
          data-choose-card=""
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 10,
            paddingTop: 10,
          }}
        >
          <CenteredElevatedButton onPressed={() => onChosen('personnel')}>
            {strings.staffCard}
          </CenteredElevatedButton>
          <CenteredElevatedButton onPressed={() => onChosen('yrvato')}>
            {strings.yrvatoMembership}
          </CenteredElevatedButton>
        </div>
      }
    />
  );
}
