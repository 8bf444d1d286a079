/*
 * Lays out the buttons below the customization pages and reports presses through callbacks; it
 * keeps no page index of its own. The caller passes the index and the count, moves the page in
 * `onPrevious` and `onNext`, and gets the new position drawn by passing a new index.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { visuallyHidden } from '#/widgets/cards/cardCss.ts';
import { CenteredElevatedButton } from '#/widgets/buttons/CenteredElevatedButton.tsx';

/** Previous and next around OK; with one page, OK alone. It stands clear of the bottom safe area. */
export function CustomizationNavigationBar({
  index,
  count,
  onPrevious,
  onNext,
  onOk,
}: {
  /**
   * Counted from zero, so the last page is `count - 1`.
   */
  index: number;
  count: number;
  onPrevious: () => void;
  onNext: () => void;
  onOk: () => void;
}) {
  const strings = useWatch(appStringsProvider);
  const paged = count >= 2;
  // Added to the 8-pixel padding: an inset of 34 gives 42 pixels below the buttons.
  const inset = useMediaQuery().padding.bottom;
  // At either end the arrow stays in the row but loses its handler, so OK keeps its place and
  // width from page to page. With 3 pages, next has no handler at index 2, as 2 + 1 equals the
  // count.
  return (
    <div
      data-customization-navigation=""
      style={{
        display: 'flex',
        alignItems: 'stretch',
        gap: 8,
        padding: `0 16px ${String(8 + inset)}px`,
      }}
    >
      {paged && (
        <CenteredElevatedButton
          onPressed={index === 0 ? undefined : onPrevious}
          sx={{ minWidth: 0 }}
        >
          <ChevronLeft sx={{ fontSize: 24 }} />
          <span style={visuallyHidden}>{strings.menuPreviousPageButtonAltText}</span>
        </CenteredElevatedButton>
      )}
      <CenteredElevatedButton onPressed={onOk} sx={{ flex: 1 }}>
        {strings.buttonOk}
      </CenteredElevatedButton>
      {paged && (
        <CenteredElevatedButton
          onPressed={index + 1 === count ? undefined : onNext}
          sx={{ minWidth: 0 }}
        >
          <ChevronRight sx={{ fontSize: 24 }} />
          <span style={visuallyHidden}>{strings.menuNextPageButtonAltText}</span>
        </CenteredElevatedButton>
      )}
    </div>
  );
}
