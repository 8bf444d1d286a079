/*
 * Asks for a confirmation and then starts the deletion of the account. The tick is the state that
 * joins the two halves of the page: the checkbox in the body sets it and the button at the bottom
 * reads it. The view model carries out the deletion, and the scaffold follows its progress and
 * leaves the page through `successAction`. The page itself neither signs out nor navigates.
 */
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { DeleteAccountViewModel } from '#/state/user/DeleteAccountViewModel.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { KovaloCheckbox } from '#/widgets/form/KovaloCheckbox.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloFormScaffold } from '#/widgets/scaffold/KovaloFormScaffold.tsx';

/**
 * The spacers stand in a flex column, where flexShrink 0 keeps them from being squeezed below
 * their height.
 */
const Gap = ({ height }: { height: number }) => <div style={{ height, flexShrink: 0 }} />;

/**
 * Deletes the signed-in user's account for good once the user has ticked the confirmation, and
 * signs out, also when the server refuses. A deletion that went through returns to the first
 * page a second later. The tick lives with the page: it starts unticked every time.
 */
export function DeleteAccountPage() {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  // Held here and not in the view model, so a failed deletion leaves the box ticked and the button
  // can be pressed again.
  const [confirmed, setConfirmed] = useState(false);
  // In the last warning `color` is set after the spread text style, because the later key wins;
  // the other way round, a colour in the style would replace the error colour.
  const text = theme.textTheme;
  // The button needs both conditions: unticked, or ticked but busy, it gets no handler and is
  // disabled. That keeps a second press from starting another deletion while the first is running.
  return (
    <KovaloFormScaffold
      provider={DeleteAccountViewModel.provider}
      successAction="popToRoot"
      bottomBuilder={(model, busy) => (
        <MainActionButton
          loading={busy}
          onPressed={confirmed && !busy ? () => void model.deleteAccount() : undefined}
        >
          {strings.buttonDeleteAccount}
        </MainActionButton>
      )}
      builder={() => (
        <BodyListView padding={16}>
          <div
            data-testid="delete-account-page"
            style={{ display: 'flex', flexDirection: 'column' }}
          >
            <Typography component="h1" sx={{ margin: 0, ...textStyleCss(text.displayLarge) }}>
              {strings.titleDeleteAccount}
            </Typography>
            <Gap height={48} />
            <Typography component="p" sx={{ margin: 0, ...textStyleCss(text.bodyLarge) }}>
              {strings.deleteAccountWarning1}
            </Typography>
            <Gap height={12} />
            <Typography component="p" sx={{ margin: 0, ...textStyleCss(text.bodyLarge) }}>
              {strings.deleteAccountWarning2}
            </Typography>
            <Gap height={12} />
            <Typography
              component="p"
              sx={{
                margin: 0,
                ...textStyleCss(text.headlineLarge),
                color: theme.colorScheme.error,
              }}
            >
              {strings.deleteAccountWarning3}
            </Typography>
            <Gap height={12} />
            <KovaloCheckbox
              label={strings.deleteAccountConfirmation}
              value={confirmed}
              onChanged={setConfirmed}
            />
          </div>
        </BodyListView>
      )}
    />
  );
}
