/*
 * Builds the privacy settings dialog: a column of consent switches above two buttons. The switches
 * and the buttons pass nothing to each other here; each switch item is given its consent type, and
 * the buttons go to the consent actions read from the container. Both buttons close the dialog's
 * route first and then start their action without waiting for it, so a failure can no longer be
 * shown in the dialog and goes to error reporting.
 */
import DevicesIcon from '@mui/icons-material/Devices';
import SettingsIcon from '@mui/icons-material/Settings';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import Typography from '@mui/material/Typography';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { consentActionsProvider } from '#/integrations/consent/ConsentActions.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useContainer, useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { defaultDialogBorderRadius } from '#/themes/toThemeData.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { KovaloCustomDialog } from '#/widgets/dialogs/KovaloCustomDialog.tsx';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';
import { ConsentSwitchItem } from './ConsentSwitchItem.tsx';

/**
 * Both buttons hang this on their action's promise; without it a rejection would stay unhandled,
 * as nothing awaits the action.
 */
const reportFailure = (error: unknown) => ErrorReporting.logException(error);

function Title({ text }: { text: string }) {
  return <Typography sx={{ fontWeight: 700, lineHeight: 1.3, mb: '3px' }}>{text}</Typography>;
}

function Description({ text }: { text: string }) {
  return <Typography sx={{ fontWeight: 600, lineHeight: 1.3 }}>{text}</Typography>;
}

/** The switches of the privacy settings dialog, one per consent type, with their reasons. */
export function ConsentManagementDialogContents() {
  const strings = useWatch(appStringsProvider);
  // The descriptions are passed as arrays, so each element needs a key that is unique within its
  // own array; the same "d" or "t" may return in another item.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Typography sx={{ fontWeight: 600, lineHeight: 1.3, mb: 2 }}>
        {strings.weAskForYourConsent}
      </Typography>
      <ConsentSwitchItem
        type="basic"
        title={strings.basicFunctionality}
        Icon={SettingsIcon}
        descriptions={[<Description key="d" text={strings.basicFunctionalityDesc} />]}
      />
      <ConsentSwitchItem
        type="advertising"
        title={strings.measureAdPerformance}
        Icon={TrendingUpIcon}
        descriptions={[
          <Title key="t" text={strings.advertiseTargetingTitle} />,
          <Description key="d" text={strings.advertisingTargetingDesc} />,
        ]}
      />
      <div style={{ height: 16 }} />
      <ConsentSwitchItem
        type="analytics"
        title={strings.developAndImproveServices}
        Icon={DevicesIcon}
        descriptions={[
          <Title key="t1" text={strings.analyticsReasonTitle} />,
          <Description key="d1" text={strings.analyticsReasonDesc} />,
          <div key="g1" style={{ height: 8 }} />,
          <Title key="t2" text={strings.measureUserbaseTitle} />,
          <Description key="d2" text={strings.measureUserbaseDesc} />,
          <div key="g2" style={{ height: 8 }} />,
          <Title key="t3" text={strings.improveUserExperienceTitle} />,
          <Description key="d3" text={strings.improveUserExperienceDesc} />,
        ]}
      />
    </div>
  );
}

/**
 * The privacy settings dialog. The switches store their statuses at once; its buttons then set
 * the advertiser tracker (a tap outside leaves the tracker as it was).
 */
export function ConsentDialog() {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const container = useContainer();
  // Null when the dialog is rendered outside a modal route; the buttons then skip the closing and
  // still run their action.
  const route = useModalRoute();
  // A function, so the actions are read at the click and not while rendering, and the dialog does
  // not render again when the provider changes.
  const actions = () => container.read(consentActionsProvider);
  return (
    <KovaloCustomDialog
      title={strings.privacyPolicyOptions}
      showCloseButton={false}
      elevation={24}
      borderRadius={theme.dialogBorderRadius ?? defaultDialogBorderRadius}
      content={<ConsentManagementDialogContents />}
      actions={[
        <CenteredElevatedButton
          key="accept"
          onPressed={() => {
            // The closing is started and not awaited. The action works through the captured
            // container, so it does not depend on the dialog still being mounted.
            void route?.close();
            actions().acceptAllInDialog().catch(reportFailure);
          }}
        >
          {strings.acceptAll}
        </CenteredElevatedButton>,
        <CenteredElevatedButton
          key="confirm"
          onPressed={() => {
            void route?.close();
            // Takes no statuses from here, since the switches have stored them already. With
            // advertising left undecided, for example, confirming turns the advertiser tracking
            // off.
            actions().confirmSelection().catch(reportFailure);
          }}
        >
          {strings.confirmSelection}
        </CenteredElevatedButton>,
      ]}
    />
  );
}
