/*
 * Draws the sides of a meal as cards with one upgrade card below, and turns taps into a new choice
 * for the group. The group stores a single product code, either a side's or its upgrade's, and
 * `maviSideSelection` reads from it which side is selected and whether it is upgraded. The side
 * cards and the upgrade button both write by passing `group.selectExtra` with one of those codes
 * to `update`. The components keep no state of their own, so what they show follows from the group
 * they are given. When the pairing fails, the group goes to the plain radio list instead.
 */
import Add from '@mui/icons-material/Add';
import Check from '@mui/icons-material/Check';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { MaviSingleChoicePicker } from '#/apps/mavi/widgets/MaviSingleChoicePicker.tsx';
import { MaviSingleChoicePickerCard } from '#/apps/mavi/widgets/MaviSingleChoicePickerCard.tsx';
import type { CartExtraSingleChoiceGroup } from '#/state/cart/CartExtraChoiceGroup.ts';
import { extraPriceCents } from '#/state/cart/extraPrices.ts';
import type { CustomizationParams } from '#/state/menu/CustomizationParams.ts';
import { useCurrentUser } from '#/state/user/useCurrentUser.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import { readableLabelColor } from '#/themes/readableLabelColor.ts';
import { buttonStyleCss, textStyleCss } from '#/themes/toThemeData.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';
import { useScreenContext } from '#/widgets/cards/useScreenContext.ts';
import { formatPrice } from '#/widgets/format/Format.ts';
import { CoverNetworkImage } from '#/widgets/images/CoverNetworkImage.tsx';
import { choicePicture } from './choicePicture.ts';
import { MaviCustomizationRadioList } from './MaviCustomizationRadioList.tsx';
import { MaviGroupTitle } from './MaviGroupTitle.tsx';
import { type MaviSideGroup, maviSideSelection } from './maviSideGroups.ts';
import { useUpdateChoiceGroup } from './useUpdateChoiceGroup.ts';

/**
 * Fills the button of a chosen upgrade, and is the colour from which the readable price colour on
 * the card is worked out.
 */
const upgradeColor = '#2AB9C2';
const cardShadow = '0 1px 3px rgba(0, 0, 0, 0.15)';

// the same in every language
const upgradeDescription = 'Cheddar Cheese Sauce, Pico de Gallo +Sour Cream.';

/**
 * The Mavi sides group: a card per side, and below them the card that upgrades the chosen side.
 * A chosen upgrade stays chosen when another side is tapped (that side's upgrade is chosen).
 * A group whose sides cannot be paired with their upgrades shows its sides as plain cards.
 */
export function MaviSidesPicker({
  params,
  group,
}: {
  params: CustomizationParams;
  group: CartExtraSingleChoiceGroup;
}) {
  // The hooks all run before the early return below, because React needs the same hooks in the
  // same order in every render, and a group may change between the two layouts.
  const theme = useKovaloTheme();
  const user = useCurrentUser();
  const context = useScreenContext();
  const update = useUpdateChoiceGroup(params);
  const selection = maviSideSelection(group);
  // There is no selection when a side has no upgrade choice in the group, or when the chosen code
  // is missing or belongs to no pair. The filter then leaves out the choices that upgrade another
  // product, so the list offers the sides alone.
  if (selection === null) {
    return (
      <MaviCustomizationRadioList
        params={params}
        group={group}
        choices={group.extras.filter((e) => e.upgradedFromProduct === null)}
      />
    );
  }
  // `selected` is a whole pair, whichever of its two codes is stored; `upgraded` tells which one
  // it is.
  const { sideGroups, selected, upgraded } = selection;
  const title = context.localize(group.name) ?? '-';
  // Carries the upgrade over to the tapped side. With the upgrade of side A stored, a tap on B
  // stores B's upgrade, and a tap on A stores the same code again, so a side card does not undo an
  // upgrade.
  const selectSide = (sideGroup: MaviSideGroup) =>
    update(group.selectExtra((upgraded ? sideGroup.upgrade : sideGroup.side).productCode));
  // Priced from the selected side's own upgrade and the user, so it can change with the side. It
  // is shown whether or not the upgrade is taken.
  const price = ` +${formatPrice(extraPriceCents(selected.upgrade, user), context.deviceLocale)}`;
  // The cards compare the sides' own codes, so the selected card stays marked while the stored
  // code is the upgrade's. The index in the key keeps keys distinct when codes are missing or
  // repeated.
  return (
    <div
      data-mavi-picker="sides"
      style={{ display: 'flex', flexDirection: 'column', paddingTop: 30 }}
    >
      <MaviGroupTitle title={title} />
      <div style={{ marginTop: 8 }}>
        <MaviSingleChoicePicker label={title}>
          {sideGroups.map((sideGroup, i) => (
            <MaviSingleChoicePickerCard
              key={`${i}-${sideGroup.side.productCode ?? ''}`}
              value={sideGroup.side.productCode}
              groupValue={selected.side.productCode}
              label={context.localize(sideGroup.side.extra.product?.name) ?? '-'}
              picture={choicePicture(sideGroup.side, { trim: false })}
              onTap={() => selectSide(sideGroup)}
            />
          ))}
        </MaviSingleChoicePicker>
      </div>
      <div style={{ marginTop: 42, marginBottom: 8 }}>
        <MaviGroupTitle title={context.strings.upgradeSideHeader} />
      </div>
      <SideUpgradeCard
        theme={theme}
        upgraded={upgraded}
        priceText={price}
        pictureAddress={selected.upgrade.extra.picture?.url ?? null}
        checkbox={
          <CustomCheckbox
            checked={upgraded}
            onChanged={(upgrade) =>
              update(group.selectExtra((upgrade ? selected.upgrade : selected.side).productCode))
            }
            checkedLabel={context.strings.removeUpgrade}
            uncheckedLabel={context.strings.upgradeSide}
          />
        }
      />
    </div>
  );
}

/**
 * Lays out the picture, text and button, and knows nothing of the group: the button comes in
 * ready-made as `checkbox`, with its handlers already bound.
 */
function SideUpgradeCard({
  theme,
  upgraded,
  priceText,
  pictureAddress,
  checkbox,
}: {
  theme: KovaloThemeData;
  upgraded: boolean;
  priceText: string;
  /**
   * Null leaves the white square empty, so the text keeps its place.
   */
  pictureAddress: string | null;
  checkbox: ReactNode;
}) {
  // The same flag picks the background, border and corner radius, and the price colour below is
  // made readable against that background. Both need the same `style`, or the price could be hard
  // to read on one of the two cards.
  const style = upgraded ? theme.selectedCardTheme : theme.cardTheme;
  const border = style.border;
  return (
    <div
      data-upgrade-card={upgraded ? 'selected' : 'plain'}
      style={{
        boxSizing: 'border-box',
        display: 'flex',
        gap: 24,
        height: 120,
        backgroundColor: style.backgroundColor,
        border: border ? `${border.width}px solid ${border.color}` : 'none',
        borderRadius: style.borderRadius,
        boxShadow: cardShadow,
        transition: 'background-color 200ms, border-color 200ms',
      }}
    >
      <span style={{ flex: 'none', height: '100%', aspectRatio: '1', backgroundColor: '#ffffff' }}>
        {pictureAddress && <CoverNetworkImage address={pictureAddress} />}
      </span>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          alignItems: 'flex-end',
          padding: 16,
          paddingLeft: 0,
        }}
      >
        <p
          style={{
            margin: 0,
            ...textStyleCss(theme.textTheme.bodySmall),
            color: theme.foregroundColor,
            textAlign: 'end',
          }}
        >
          {upgradeDescription}{' '}
          <span style={{ color: readableLabelColor(style.backgroundColor, upgradeColor) }}>
            {priceText}
          </span>
        </p>
        {checkbox}
      </div>
    </div>
  );
}

/**
 * A button with two looks that stands for a checkbox. It reports the opposite of `checked` and
 * does not flip by itself: its look changes once the caller passes the new value.
 */
function CustomCheckbox({
  checked,
  onChanged,
  checkedLabel,
  uncheckedLabel,
}: {
  checked: boolean;
  onChanged: (checked: boolean) => void;
  checkedLabel: string;
  uncheckedLabel: string;
}) {
  const theme = useKovaloTheme();
  // Shared by both looks, so they have the same minimum size and the card does not jump when the
  // upgrade is switched.
  const size = { minWidth: 140, minHeight: 32, gap: '6px' };
  if (checked) {
    return (
      <CenteredElevatedButton
        style={{
          ...theme.elevatedButtonTheme.style,
          backgroundColor: upgradeColor,
          foregroundColor: '#ffffff',
        }}
        sx={size}
        onPressed={() => onChanged(false)}
      >
        <Check sx={{ fontSize: 14 }} />
        {checkedLabel}
      </CenteredElevatedButton>
    );
  }
  // The theme may define no style for outlined buttons; the label then starts from the primary
  // colour.
  const style = theme.outlinedButtonTheme.style;
  // the label on the plain card, which it shows while the side is not upgraded
  const label = readableLabelColor(
    theme.cardTheme.backgroundColor,
    style?.foregroundColor ?? theme.primaryColor,
  );
  // The order inside `sx` matters: the label colour and the size come after the theme's style so
  // that they override it.
  return (
    <Button
      variant="outlined"
      onClick={() => onChanged(true)}
      sx={{ ...buttonStyleCss(style), color: label, ...size }}
    >
      <Add sx={{ fontSize: 14 }} />
      {uncheckedLabel}
    </Button>
  );
}
