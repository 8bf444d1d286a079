import Dialog from '@mui/material/Dialog';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { deviceType } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { KovaloThemeScope, useKovaloTheme, useKovaloThemePair } from '#/themes/KovaloTheme.tsx';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';

/** Builds a sheet's content; `close` ends the sheet with a result. */
export type SheetBuilder<T> = (close: (result?: T) => void) => ReactNode;

interface OpenSheet {
  readonly id: number;
  readonly asDialog: boolean;
  readonly topPadding: number;
  readonly pair: KovaloThemePair;
  readonly data: KovaloThemeData;
  readonly builder: SheetBuilder<unknown>;
  readonly resolve: (result: unknown) => void;
  open: boolean;
}

type Show = (sheet: Omit<OpenSheet, 'id' | 'open'>) => void;

const HostContext = createContext<Show | undefined>(undefined);

/** Barrier of the dialog form: black at 54 %. */
const dialogBarrier = 'rgba(0, 0, 0, 0.54)';

/** Shows the sheets and dialogs opened below it, above everything else (the root navigator's place). */
export function AdaptiveSheetHost({ children }: { children?: ReactNode }) {
  const [sheets, setSheets] = useState<readonly OpenSheet[]>([]);
  const nextId = useRef(1);
  const show = useCallback<Show>((sheet) => {
    const id = nextId.current++;
    setSheets((list) => [...list, { ...sheet, id, open: true }]);
  }, []);
  const close = (sheet: OpenSheet, result: unknown) => {
    if (!sheet.open) return;
    sheet.resolve(result);
    setSheets((list) => list.map((s) => (s.id === sheet.id ? { ...s, open: false } : s)));
  };
  const remove = (sheet: OpenSheet) => setSheets((list) => list.filter((s) => s.id !== sheet.id));
  return (
    <HostContext.Provider value={show}>
      {children}
      {sheets.map((sheet) => {
        const content = (
          <KovaloThemeScope pair={sheet.pair} data={sheet.data}>
            {sheet.builder((result) => close(sheet, result))}
          </KovaloThemeScope>
        );
        return sheet.asDialog ? (
          <Dialog
            key={sheet.id}
            open={sheet.open}
            onClose={() => close(sheet, undefined)}
            slotProps={{
              backdrop: { sx: { backgroundColor: dialogBarrier } },
              transition: { onExited: () => remove(sheet) },
            }}
          >
            {content}
          </Dialog>
        ) : (
          <SwipeableDrawer
            key={sheet.id}
            anchor="bottom"
            open={sheet.open}
            onOpen={() => undefined}
            onClose={() => close(sheet, undefined)}
            disableSwipeToOpen
            slotProps={{
              backdrop: sheet.data.bottomSheetTheme.modalBarrierColor
                ? { sx: { backgroundColor: sheet.data.bottomSheetTheme.modalBarrierColor } }
                : {},
              paper: { sx: { maxHeight: '100%' } },
              transition: { onExited: () => remove(sheet) },
            }}
          >
            <div style={{ paddingTop: sheet.topPadding + 16 }}>{content}</div>
          </SwipeableDrawer>
        );
      })}
    </HostContext.Provider>
  );
}

/**
 * `showAdaptiveBottomSheet`: on a phone a bottom sheet (closed by a tap on the barrier or by
 * dragging it down), on a desktop a dialog; the content keeps the caller's theme. The promise
 * gives the result the sheet is closed with, none when it is dismissed.
 *
 * @example
 * const showAdaptiveBottomSheet = useShowAdaptiveBottomSheet();
 * const site = await showAdaptiveBottomSheet<SiteId>((close) => <OrderTypeSheet onChosen={close} />);
 */
export function useShowAdaptiveBottomSheet(): <T>(
  builder: SheetBuilder<T>,
) => Promise<T | undefined> {
  const show = useContext(HostContext);
  const media = useMediaQuery();
  const data = useKovaloTheme();
  const pair = useKovaloThemePair();
  return useMemo(
    () =>
      <T,>(builder: SheetBuilder<T>) =>
        new Promise<T | undefined>((resolve) => {
          if (!show) throw new Error('No AdaptiveSheetHost above this component');
          show({
            asDialog: deviceType(media) === 'desktop',
            topPadding: media.padding.top,
            pair,
            data,
            builder: builder as SheetBuilder<unknown>,
            resolve: resolve as (result: unknown) => void,
          });
        }),
    [show, media, pair, data],
  );
}
