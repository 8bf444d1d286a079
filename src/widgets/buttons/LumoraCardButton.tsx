import Add from '@mui/icons-material/Add';
import IconButton from '@mui/material/IconButton';
import { useNavigate } from 'react-router';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import type { MembershipType } from '#/app/core/MembershipType.ts';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import type { User } from '#/models/account/User.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useLastKnownUser } from '#/state/user/useLastKnownUser.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { useShowBlockingDialog } from '#/widgets/dialogs/useShowBlockingDialog.ts';
import { MaskedIcon } from '#/widgets/images/MaskedIcon.tsx';
import { useShowStaffCardDialog } from '#/widgets/staff_card/useShowStaffCardDialog.tsx';
import { ChooseCardDialog } from './ChooseCardDialog.tsx';

/** The card that one tap opens: the staff card first, else the membership; none without either. */
export function cardKindOf(user: User): MembershipType | null {
  if (user.staffCard?.qrCode) return 'personnel';
  if (user.yrvatoMembershipQrCode) return 'yrvato';
  return null;
}

/**
 * The app bars' card button: opens the user's staff or membership card (with both, "Choose card"
 * asks which, and only its buttons close it), or without either the page that tells how to add
 * one. A red plus invites a user who has entered a number whose card has not come yet. Nothing
 * for a guest.
 *
 * @example
 * <LumoraCardButton color={appBarInk} />
 */
export function LumoraCardButton({ color }: { color?: string | undefined }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const arvela = useWatch(flavorConfigProvider).appBrand === 'arvela';
  const user = useLastKnownUser();
  const navigate = useNavigate();
  const showStaffCardDialog = useShowStaffCardDialog();
  const showBlockingDialog = useShowBlockingDialog();
  if (user === null) return null;
  const both = user.staffCard?.qrCode != null && user.yrvatoMembershipQrCode !== null;
  const kind = cardKindOf(user);
  const badge = (user.hasStaffNumber || user.hasMembershipNumber) && kind === null;
  const onTap = async () => {
    if (both) {
      const chosen = await showBlockingDialog<MembershipType>((close) => (
        <ChooseCardDialog onChosen={close} />
      ));
      if (chosen) showStaffCardDialog(chosen);
    } else if (kind === null) {
      void navigate(linkTo.cardNotAdded());
    } else {
      showStaffCardDialog(kind);
    }
  };
  return (
    // left edge, below the middle of the space the bar gives it
    <div
      data-lumora-card-button=""
      style={{ display: 'flex', flexDirection: 'column', alignSelf: 'stretch', height: '100%' }}
    >
      <div style={{ flex: 7 }} />
      <IconButton
        aria-label={strings.membershipCard}
        onClick={() => void onTap()}
        sx={{ position: 'relative' }}
      >
        <MaskedIcon
          asset={arvela ? 'assets/svg/ic_xvq_lumora_card.svg' : 'assets/svg/ic_lumora_card.svg'}
          color={color ?? (arvela ? theme.foregroundColor : theme.primaryColor)}
          width={28}
          height={28}
        />
        {badge && (
          <span
            data-card-badge=""
            aria-hidden
            style={{
              position: 'absolute',
              // the badge's centre at (0.7, -1) of the icon's box
              top: 8 - 5,
              left: `calc(50% + ${String(0.7 * 14)}px - 5px)`,
              width: 10,
              height: 10,
              borderRadius: 5,
              backgroundColor: '#D32F2F',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Add sx={{ fontSize: 10, color: '#FFFFFF' }} />
          </span>
        )}
      </IconButton>
      <div style={{ flex: 1 }} />
    </div>
  );
}
