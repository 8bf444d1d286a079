import FilterListIcon from '@mui/icons-material/FilterList';
import ButtonBase from '@mui/material/ButtonBase';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { boxDecorationCss } from '#/themes/toThemeData.ts';

/**
 * The square filter toggle beside the search field of the restaurant lists, in the look of the
 * theme's location button.
 *
 * @example
 * <ToggleButton toggled={open} onTap={toggle} semanticLabel={strings.semanticsFilterRestaurants} />
 */
export function ToggleButton({
  toggled,
  onTap,
  semanticLabel,
}: {
  toggled: boolean;
  onTap: () => void;
  semanticLabel: string;
}) {
  const theme = useKovaloTheme();
  const look = theme.locationButtonTheme;
  const color = (toggled ? look?.activeColor : look?.inactiveColor) ?? theme.colorScheme.onPrimary;
  const decoration = toggled ? look?.activeDecoration : look?.inactiveDecoration;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={toggled}
      aria-label={semanticLabel}
      sx={{ minWidth: 44, minHeight: 44, ...boxDecorationCss(decoration) }}
    >
      <FilterListIcon sx={{ color }} />
    </ButtonBase>
  );
}
