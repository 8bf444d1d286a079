/*
 * Builds the consent popup and its three ways out, reading strings, configuration, locale and
 * theme from the app's providers. The text part is a component of its own and takes only an
 * optional label id, which the popup fills from its modal route so that the heading can name the
 * dialog. Each button both leaves the popup and starts the matching consent work, but in different
 * orders: accepting closes and stores side by side, while the other two first wait until the
 * navigator is back at its first page. The handlers return nothing to the buttons, so failures of
 * the stored choices go to error reporting.
 */
import DevicesIcon from '@mui/icons-material/Devices';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { appConfigProvider } from '#/app/core/appConfigProvider.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { consentActionsProvider } from '#/integrations/consent/ConsentActions.ts';
import { appStringsProvider, interfaceLocaleProvider } from '#/l10n/appStringsProvider.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { defaultDialogBorderRadius } from '#/themes/toThemeData.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { useKovaloNavigator, useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';
import { useOpenWebViewerPage } from '#/widgets/web_viewer/useOpenWebViewerPage.tsx';
import { ConsentIconCircle } from './ConsentIconCircle.tsx';
import { LinkSpan } from './LinkSpan.tsx';
import { useShowConsentDialog } from './useShowConsentDialog.tsx';

/**
 * Ends the promise chains of accept and reject, so a choice that fails is logged while the popup
 * itself shows no message.
 */
const reportFailure = (error: unknown) => ErrorReporting.logException(error);

/** What the popup asks: the two uses of data, the explanation and the privacy policy link. */
export function UserConsentDialogContents({ labelId }: { labelId?: string | undefined }) {
  const strings = useWatch(appStringsProvider);
  const config = useWatch(appConfigProvider);
  const locale = useWatch(interfaceLocaleProvider);
  const openWebViewerPage = useOpenWebViewerPage();
  // `as const` keeps values such as 'flex' as literal types, which the `style` prop needs; as
  // plain strings they would not type-check.
  const row = { display: 'flex', alignItems: 'center', gap: 8, marginTop: 16 } as const;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography id={labelId} sx={{ fontWeight: 600, lineHeight: 1.3 }}>
        {strings.weAskForYourConsent}
      </Typography>
      <div style={row}>
        <ConsentIconCircle Icon={TrendingUpIcon} />
        <Typography>{strings.measureAdPerformance}</Typography>
      </div>
      <div style={row}>
        <ConsentIconCircle Icon={DevicesIcon} />
        <Typography>{strings.developAndImproveServices}</Typography>
      </div>
      <Typography sx={{ mt: 2 }}>
        {strings.consentInfoText}{' '}
        <LinkSpan
          text={strings.textPrivacyPolicy}
          href={config.privacyPolicyUrl(locale)}
          onTap={() => openWebViewerPage('privacyPolicy')}
        />
      </Typography>
    </div>
  );
}

/**
 * The consent popup: accept all, reject all, or manage the options in the privacy settings
 * dialog. Only its buttons end it.
 */
export function ConsentPopup() {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const container = useContainer();
  const navigator = useKovaloNavigator();
  const route = useModalRoute();
  const showConsentDialog = useShowConsentDialog();
  // Read at the press instead of watched, so the popup does not render again when the provider
  // changes.
  const actions = () => container.read(consentActionsProvider);
  const acceptAll = () => {
    // Only the popup's own route closes, so pages and overlays beneath it stay. The closing is not
    // awaited, and without a route it is skipped while the consent is still stored.
    void route?.close();
    actions().acceptAllInPopup().catch(reportFailure);
  };
  const rejectAll = () => {
    // Unlike accepting, this drops everything above the first page, and the rejection starts only
    // after that has finished. The one `catch` at the end covers both steps.
    void navigator
      .popUntilFirst()
      .then(() => actions().rejectAllInPopup())
      .catch(reportFailure);
  };
  const manageOptions = () => {
    // The dialog has to open after the popping is done: opened earlier, it would itself be above
    // the first page and could be popped along with the popup.
    void navigator.popUntilFirst().then(showConsentDialog);
  };
  return (
    <Paper
      elevation={24}
      data-testid="consent-popup"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '100%',
        borderRadius: `${theme.dialogBorderRadius ?? defaultDialogBorderRadius}px`,
        backgroundColor: theme.dialogBackgroundColor,
      }}
    >
      <DialogContent>
        <UserConsentDialogContents labelId={route?.labelId} />
      </DialogContent>
      <DialogActions
        disableSpacing
        sx={{ flexDirection: 'column', alignItems: 'center', gap: '8px', pb: 2 }}
      >
        <CenteredElevatedButton onPressed={acceptAll}>{strings.consent}</CenteredElevatedButton>
        <CenteredElevatedButton onPressed={rejectAll}>
          {strings.doNotConsent}
        </CenteredElevatedButton>
        {/* the scheme's primary is too faint on some dialog colours: the popup's own text colour */}
        <Button
          variant="text"
          onClick={manageOptions}
          sx={{ color: theme.textTheme.bodyLarge.color ?? 'inherit' }}
        >
          {strings.manageOptions}
        </Button>
      </DialogActions>
    </Paper>
  );
}
