import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import InputBase from '@mui/material/InputBase';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { schemeOnBackground } from '#/themes/toolkitThemes.ts';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import { hasValueEquality } from '#/state_base/container/stableKey.ts';

export interface KovaloDropdownProps<T> {
  readonly items: readonly T[];
  /** The chosen value, one of `items`, or none. */
  readonly value: T | null | undefined;
  /** Shown while nothing is chosen. */
  readonly hintText?: string | undefined;
  /** Given the picked value; none: the dropdown is disabled. */
  readonly onChanged?: ((value: T) => void) | undefined;
  /** The frame in the theme's error colour. */
  readonly hasError?: boolean | undefined;
  /** The item's text; none (or a null result): the value's own text form. */
  readonly itemLabel?: ((value: T) => string | null | undefined) | undefined;
  /** What assistive technology calls the dropdown; none: the hint. */
  readonly label?: string | undefined;
  /** Said after the name, e.g. what is chosen here. */
  readonly description?: string | undefined;
  readonly testId?: string | undefined;
}

const same = (a: unknown, b: unknown) => Object.is(a, b) || (hasValueEquality(a) && a.equals(b));

/** Opaque form of a CSS colour given as "#rgb", "#rrggbb" or "#rrggbbaa"; others as they are. */
function opaque(color: string): string {
  if (/^#[0-9a-f]{8}$/i.test(color)) return color.slice(0, 7);
  if (/^#[0-9a-f]{4}$/i.test(color)) return color.slice(0, 4);
  return color;
}

/** The frame of a dropdown: corners of the input border, colour of its error or enabled border. */
export function dropdownFrame(
  theme: KovaloThemeData,
  hasError: boolean,
): { color: string; radius: number } {
  const input = theme.inputDecorationTheme;
  const border = hasError ? input.errorColor : input.borderColor;
  return {
    color: border ?? opaque(schemeOnBackground(theme.colorScheme)),
    radius: input.borderRadius ?? theme.borderRadius,
  };
}

const itemPadding = '4px 16px';

/**
 * The app's dropdown in a 1-wide frame of the brand's input border, full width. Space, enter or
 * the arrow keys open its menu; the arrows and enter pick.
 *
 * @example
 * <KovaloDropdown items={topics} value={topic} hintText={strings.hintTopic} onChanged={setTopic}
 *   itemLabel={(t) => topicText(strings, t)} />
 */
export function KovaloDropdown<T>({
  items,
  value,
  hintText,
  onChanged,
  hasError = false,
  itemLabel,
  label,
  description,
  testId,
}: KovaloDropdownProps<T>) {
  const theme = useKovaloTheme();
  const frame = dropdownFrame(theme, hasError);
  const text = (item: T) => itemLabel?.(item) ?? String(item);
  const chosen = value == null ? -1 : items.findIndex((item) => same(item, value));
  const name = label ?? hintText;
  return (
    <div
      data-dropdown={hasError ? 'error' : ''}
      style={{ border: `1px solid ${frame.color}`, borderRadius: frame.radius }}
    >
      <Select<number | ''>
        value={chosen < 0 ? '' : chosen}
        displayEmpty
        disabled={!onChanged}
        fullWidth
        variant="standard"
        input={<InputBase />}
        onChange={(event) => {
          const item = items[Number(event.target.value)];
          if (item !== undefined) onChanged?.(item);
        }}
        renderValue={(index) => {
          const item = index === '' ? undefined : items[index];
          return (
            <span style={{ padding: itemPadding, display: 'block' }}>
              {item === undefined ? hintText : text(item)}
            </span>
          );
        }}
        SelectDisplayProps={{
          ...(name ? { 'aria-label': name } : {}),
          ...(description ? { 'aria-description': description } : {}),
          ...(testId ? { 'data-testid': testId } : {}),
        }}
        MenuProps={{
          slotProps: { paper: { elevation: 8, sx: { maxHeight: 300 } } },
        }}
        sx={{
          // the chosen value and the hint in the text style of inputs, as the menu's items
          ...textStyleCss(theme.textTheme.titleMedium),
          minHeight: 48,
          '& .MuiSelect-select': { py: '12px', minHeight: 0 },
          '& .MuiSelect-icon': { fontSize: 24, right: 8 },
        }}
      >
        {items.map((item, index) => (
          <MenuItem key={index} value={index} sx={{ minHeight: 48, p: itemPadding }}>
            {text(item)}
          </MenuItem>
        ))}
      </Select>
    </div>
  );
}
