import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { type KeyboardEvent, lazy, Suspense, useId, useState } from 'react';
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

/** Whether `value` has been true at least once. */
function useEverTrue(value: boolean): boolean {
  const [ever, setEver] = useState(value);
  if (value && !ever) setEver(true);
  return ever || value;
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

const loadMenu = () => import('#/widgets/form/KovaloDropdownMenu.tsx');
const KovaloDropdownMenu = lazy(async () => ({ default: (await loadMenu()).KovaloDropdownMenu }));
const OPENING_KEYS = new Set([' ', 'Enter', 'ArrowDown', 'ArrowUp']);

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
  const listId = useId();
  // the field the open menu hangs from; none while closed
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const frame = dropdownFrame(theme, hasError);
  const text = (item: T) => itemLabel?.(item) ?? String(item);
  const chosen = value == null ? -1 : items.findIndex((item) => same(item, value));
  const shown = chosen < 0 ? undefined : items[chosen];
  const name = label ?? hintText;
  const disabled = !onChanged;
  const open = anchor !== null;
  // kept once opened, so that the menu closes with its transition
  const everOpened = useEverTrue(open);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (disabled || !OPENING_KEYS.has(event.key)) return;
    event.preventDefault();
    // space opens on its release: released over the opened menu it would pick the focused item
    if (event.key !== ' ') setAnchor(event.currentTarget);
  };
  const onKeyUp = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!disabled && event.key === ' ') setAnchor(event.currentTarget);
  };
  return (
    <div
      data-dropdown={hasError ? 'error' : ''}
      style={{ border: `1px solid ${frame.color}`, borderRadius: frame.radius }}
    >
      {/* a field of its own rather than the toolkit's select, which brings every input variant */}
      <div
        role="combobox"
        tabIndex={disabled ? -1 : 0}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        aria-disabled={disabled || undefined}
        {...(name ? { 'aria-label': name } : {})}
        {...(description ? { 'aria-description': description } : {})}
        {...(testId ? { 'data-testid': testId } : {})}
        onMouseDown={(event) => {
          if (disabled || event.button !== 0) return;
          event.currentTarget.focus();
          setAnchor(event.currentTarget);
        }}
        onKeyDown={onKeyDown}
        onKeyUp={onKeyUp}
        onFocus={disabled ? undefined : () => void loadMenu()}
        onPointerEnter={disabled ? undefined : () => void loadMenu()}
        style={{
          // the chosen value and the hint in the text style of inputs, as the menu's items
          ...textStyleCss(theme.textTheme.titleMedium),
          ...(disabled ? { color: theme.disabledColor } : {}),
          position: 'relative',
          minHeight: 48,
          padding: '12px 32px 12px 0',
          boxSizing: 'border-box',
          cursor: disabled ? 'default' : 'pointer',
          userSelect: 'none',
          outlineOffset: -2,
        }}
      >
        <span style={{ padding: itemPadding, display: 'block' }}>
          {shown === undefined ? hintText : text(shown)}
        </span>
        <ArrowDropDown
          aria-hidden
          style={{
            position: 'absolute',
            right: 8,
            top: 'calc(50% - 12px)',
            fontSize: 24,
            transform: open ? 'rotate(180deg)' : undefined,
          }}
        />
      </div>
      {/* the menu's code arrives with the first opening (or the focus before it) */}
      {everOpened && (
        <Suspense fallback={null}>
          <KovaloDropdownMenu
            anchor={anchor}
            listId={listId}
            name={name}
            labels={items.map(text)}
            chosen={chosen}
            itemCss={{ ...textStyleCss(theme.textTheme.titleMedium), padding: itemPadding }}
            onClose={() => setAnchor(null)}
            onPicked={(index) => {
              setAnchor(null);
              const item = items[index];
              if (item !== undefined) onChanged?.(item);
            }}
          />
        </Suspense>
      )}
    </div>
  );
}
