import ButtonBase from '@mui/material/ButtonBase';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import {
  type MaviHeatGroup,
  type MaviHeatProduct,
  noSauceProduct,
} from '#/models/menu/MaviHeatProduct.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { useLocalize } from '#/widgets/format/useLocalize.ts';
import { MaviRadioButton } from '#/apps/mavi/widgets/MaviRadioButton.tsx';
import { MaviRadioGroup } from '#/apps/mavi/widgets/MaviRadioGroup.tsx';

const asset = (path: string) => `${import.meta.env.BASE_URL}assets/${path}`;

/** The drawn size of the flame of a chosen heat level, before its scaling. */
export const fireSize = { width: 40, height: 48 } as const;

const purpleFire = '#9A23F8';
const redFire = '#D23A3A';

/** An option's picture: a drawing of the sauce, or the flame in a colour. */
export type HeatIcon =
  | { readonly svg: string; readonly height: number; readonly dx: number; readonly dy: number }
  | { readonly fire: string; readonly scale: number; readonly dx: number; readonly dy: number };

/**
 * The options of a sauce group, one per heat level, spread over the width (wrapping when it is
 * too narrow); the option of the selected code is chosen.
 */
export function MaviHeatLevelPickerOptions({
  label,
  heatGroup,
  selectedProductCode,
  onHeatSelected,
}: {
  /** What the group is called for assistive technology. */
  label: string;
  heatGroup: MaviHeatGroup;
  selectedProductCode: string | null;
  onHeatSelected: (product: MaviHeatProduct) => void;
}) {
  const strings = useWatch(appStringsProvider);
  const option = {
    selectedProductCode,
    onSelected: onHeatSelected,
  };
  return (
    <MaviRadioGroup
      label={label}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'flex-end',
        justifyContent: 'space-between',
        rowGap: 8,
        // room for the flames over the options
        paddingTop: 40,
      }}
    >
      <HeatOption
        {...option}
        product={noSauceProduct}
        semanticLabel={strings.heatLevelNone}
        labelText={strings.heatLevelNone}
        icon={null}
        selectedIcon={null}
      />
      <HeatOption
        {...option}
        product={heatGroup.mild}
        semanticLabel={strings.heatLevelMild}
        icon={{ svg: 'svg/ic_heat_mild.svg', height: 30, dx: 8, dy: -4 }}
        selectedIcon={{ fire: purpleFire, scale: 1, dx: -8, dy: -4 }}
      />
      <HeatOption
        {...option}
        product={heatGroup.fire}
        semanticLabel={strings.heatLevelFire}
        icon={{ svg: 'svg/ic_heat_fire.svg', height: 40, dx: -8, dy: -8 }}
        selectedIcon={{ fire: purpleFire, scale: 1.2, dx: -12, dy: -24 }}
      />
      <HeatOption
        {...option}
        product={heatGroup.fireJalapenos}
        semanticLabel={strings.heatLevelFireJalapeno}
        icon={{ svg: 'svg/ic_heat_jalapeno.svg', height: 46, dx: -10, dy: -10 }}
        selectedIcon={{ fire: redFire, scale: 1.4, dx: -20, dy: -26 }}
      />
    </MaviRadioGroup>
  );
}

/**
 * One heat level: the picture of its state behind the selection mark and the label (the
 * product's name unless a label is given), the whole a radio item named by `semanticLabel`.
 */
export function HeatOption({
  selectedProductCode,
  product,
  onSelected,
  icon,
  selectedIcon,
  semanticLabel,
  labelText,
}: {
  selectedProductCode: string | null;
  product: MaviHeatProduct;
  onSelected: (product: MaviHeatProduct) => void;
  icon: HeatIcon | null;
  selectedIcon: HeatIcon | null;
  semanticLabel: string;
  labelText?: string;
}) {
  const theme = useKovaloTheme();
  const localize = useLocalize();
  const selected = product.productCode === selectedProductCode;
  const shown = selected ? selectedIcon : icon;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      aria-label={semanticLabel}
      onClick={() => onSelected(product)}
      data-heat-option={product.productCode}
      sx={{
        position: 'relative',
        display: 'flex',
        alignItems: 'flex-end',
        minHeight: 50,
        padding: '0 4px 4px',
        borderRadius: '4px',
        '&.Mui-focusVisible': { outline: `2px solid ${theme.foregroundColor}` },
      }}
    >
      {/* the picture rises from behind the selection mark */}
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 4,
          bottom: 16,
          height: 50,
          display: 'flex',
          alignItems: 'flex-end',
          pointerEvents: 'none',
        }}
      >
        {shown && <HeatIconView icon={shown} />}
      </span>
      <span style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 6 }}>
        <MaviRadioButton selected={selected} />
        <span
          style={{
            ...textStyleCss(theme.textTheme.bodyMedium),
            color: theme.foregroundColor,
            fontWeight: 700,
            whiteSpace: 'pre',
            textAlign: 'start',
          }}
        >
          {labelText ?? localize(product.name) ?? ''}
        </span>
      </span>
    </ButtonBase>
  );
}

function HeatIconView({ icon }: { icon: HeatIcon }) {
  if ('svg' in icon) {
    return (
      <img
        src={asset(icon.svg)}
        alt=""
        data-heat-icon={icon.svg}
        style={{ height: icon.height, transform: `translate(${icon.dx}px, ${icon.dy}px)` }}
      />
    );
  }
  // the flame tinted: its picture masks a fill of the colour
  const mask = `url("${asset('image/fire.gif')}") center / contain no-repeat`;
  return (
    <span
      data-heat-icon="fire"
      data-tint={icon.fire}
      style={{
        display: 'block',
        ...fireSize,
        backgroundColor: icon.fire,
        mask,
        WebkitMask: mask,
        transform: `translate(${icon.dx}px, ${icon.dy}px) scale(${icon.scale})`,
      }}
    />
  );
}
