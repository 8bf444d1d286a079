import CancelIcon from '@mui/icons-material/Cancel';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { ThemeProvider, createTheme, useTheme } from '@mui/material/styles';
import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { TextEditingController } from './TextEditingController.ts';
import { useControllerInput } from './useControllerInput.ts';

/** How long typing must pause before the search text is reported. */
export const searchDebounceMs = 100;

/** Runs only the last of a burst of actions, `delay` milliseconds after it was handed over. */
class Debouncer {
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly delay: number) {}

  run(action: () => void): void {
    this.cancel();
    this.#timer = setTimeout(() => {
      this.#timer = undefined;
      action();
    }, this.delay);
  }

  cancel(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }
}

// the search field's own input look replaces the form fields' one
function searchInputTheme(data: KovaloThemeData) {
  const input = data.searchInputDecorationTheme;
  return {
    backgroundColor: input.filled ? input.fillColor : undefined,
    borderRadius: input.borderRadius,
    '& .MuiOutlinedInput-notchedOutline': input.borderColor
      ? { borderColor: input.borderColor }
      : undefined,
    '&.Mui-focused .MuiOutlinedInput-notchedOutline': input.focusedBorderColor
      ? { borderColor: input.focusedBorderColor }
      : undefined,
  };
}

/**
 * The search input above lists: it reports its text once typing has paused for 100 ms, and only
 * when the text differs from the one reported last (a caret move, or a letter typed and deleted,
 * reports nothing). The clear button shows when the owner renders it again with text in it.
 *
 * @example
 * <SearchTextField onChanged={setQuery} />
 */
export function SearchTextField({ onChanged }: { onChanged: (text: string) => void }) {
  const strings = useWatch(appStringsProvider);
  const data = useKovaloTheme();
  const [controller] = useState(() => new TextEditingController());
  const [debouncer] = useState(() => new Debouncer(searchDebounceMs));
  const lastText = useRef('');
  const report = useRef(onChanged);
  useLayoutEffect(() => {
    report.current = onChanged;
  });
  const id = useId();
  const binding = useControllerInput(controller);
  const rootRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const off = controller.addListener(() =>
      debouncer.run(() => {
        const text = controller.text;
        if (text === lastText.current) return;
        lastText.current = text;
        report.current(text);
      }),
    );
    return () => {
      off();
      debouncer.cancel();
    };
  }, [controller, debouncer]);

  const toolkit = useTheme();
  const searchTheme = useMemo(
    () =>
      createTheme(toolkit, {
        components: { MuiInputBase: { styleOverrides: { root: searchInputTheme(data) } } },
      }),
    [toolkit, data],
  );

  const bringIntoView = () => {
    const el = rootRef.current;
    if (!el) return;
    // only a field whose top is above the visible area moves, until its top meets that edge
    if (el.getBoundingClientRect().top < 0)
      el.scrollIntoView({ block: 'start', behavior: 'smooth' });
  };

  return (
    <ThemeProvider theme={searchTheme}>
      <OutlinedInput
        ref={rootRef}
        id={id}
        inputRef={binding.ref}
        value={binding.value}
        onChange={binding.onChange}
        onFocus={bringIntoView}
        placeholder={strings.searchFieldPlaceholder}
        fullWidth
        inputProps={{
          type: 'search',
          enterKeyHint: 'search',
          'aria-label': strings.searchFieldPlaceholder,
          onSelect: binding.onSelect,
        }}
        startAdornment={
          <InputAdornment position="start">
            <SearchIcon />
          </InputAdornment>
        }
        endAdornment={
          binding.value === '' ? undefined : (
            <InputAdornment position="end">
              <IconButton
                aria-label={strings.textFieldClearButtonAltText}
                onClick={() => controller.clear()}
                edge="end"
              >
                <CancelIcon sx={{ fontSize: 26 }} />
              </IconButton>
            </InputAdornment>
          )
        }
        sx={{
          ...textStyleCss(data.textTheme.bodyLarge),
          '& input[type=search]::-webkit-search-cancel-button': { display: 'none' },
        }}
      />
    </ThemeProvider>
  );
}
