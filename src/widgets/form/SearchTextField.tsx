import CancelIcon from '@mui/icons-material/Cancel';
import SearchIcon from '@mui/icons-material/Search';
import IconButton from '@mui/material/IconButton';
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import type { InputDecorationTheme } from '#/themes/toolkitThemes.ts';
import { OutlinedTextBox } from './OutlinedTextBox.tsx';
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

// the search field's fill, corners and border colours replace those of the form fields; the
// widths and the rest stay theirs
function searchDecoration(
  base: InputDecorationTheme,
  search: InputDecorationTheme,
): InputDecorationTheme {
  const { borderColor, focusedBorderColor } = search;
  return {
    ...base,
    filled: search.filled,
    fillColor: search.fillColor,
    focusedFillColor: base.filled ? (base.focusedFillColor ?? base.fillColor) : search.fillColor,
    borderRadius: search.borderRadius,
    borderColor,
    borderWidth: borderColor === undefined ? undefined : base.borderWidth,
    focusedBorderColor,
    focusedBorderWidth: focusedBorderColor === undefined ? undefined : base.focusedBorderWidth,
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

  const bringIntoView = () => {
    const el = rootRef.current;
    if (!el) return;
    // only a field whose top is above the visible area moves, until its top meets that edge
    if (el.getBoundingClientRect().top < 0)
      el.scrollIntoView({ block: 'start', behavior: 'smooth' });
  };

  return (
    <OutlinedTextBox
      rootRef={rootRef}
      inputRef={binding.ref}
      decoration={searchDecoration(data.inputDecorationTheme, data.searchInputDecorationTheme)}
      textCss={textStyleCss(data.textTheme.bodyLarge)}
      startAdornment={<SearchIcon />}
      endAdornment={
        binding.value === '' ? undefined : (
          <IconButton
            aria-label={strings.textFieldClearButtonAltText}
            onClick={() => controller.clear()}
            edge="end"
          >
            <CancelIcon sx={{ fontSize: 26 }} />
          </IconButton>
        )
      }
      inputProps={{
        id,
        type: 'search',
        enterKeyHint: 'search',
        'aria-label': strings.searchFieldPlaceholder,
        value: binding.value,
        onChange: binding.onChange,
        onSelect: binding.onSelect,
        onFocus: bringIntoView,
        placeholder: strings.searchFieldPlaceholder,
      }}
    />
  );
}
