import { useLastKnownUser } from '#/state/user/useLastKnownUser.ts';
import { LumoraCardButton } from '#/widgets/buttons/LumoraCardButton.tsx';
import { GiftCardButton } from '#/widgets/gift_cards/GiftCardButton.tsx';

const slot = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  display: 'flex',
  pointerEvents: 'auto',
} as const;

/**
 * The two buttons of every edition app bar, over the bar's full height: the card button at the
 * left edge, the gift-card button at the right. The card button is there for a user with a
 * staff or membership number, or always where `alwaysCardButton` is set (it hides itself from
 * a guest).
 */
export function EditionAppBarButtons({
  alwaysCardButton = false,
  color,
}: {
  alwaysCardButton?: boolean;
  color?: string;
}) {
  const user = useLastKnownUser();
  const cardButton =
    alwaysCardButton || (user !== null && (user.hasStaffNumber || user.hasMembershipNumber));
  return (
    <>
      {cardButton && (
        <div data-card-button-slot="" style={{ ...slot, left: 0 }}>
          <LumoraCardButton color={color} />
        </div>
      )}
      <div data-gift-card-button-slot="" style={{ ...slot, right: 0 }}>
        <GiftCardButton color={color} />
      </div>
    </>
  );
}
