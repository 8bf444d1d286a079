import {
  createContext,
  lazy,
  type ReactNode,
  Suspense,
  type RefObject,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type Location, useInRouterContext, useLocation, useNavigate } from 'react-router';
import { routePaths } from '#/app/core/routePaths.ts';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';

/** Builds an overlay's content; `close` ends it with a result. */
export type OverlayBuilder<T> = (close: (result?: T) => void) => ReactNode;

/** What an overlay is opened with. */
export interface OverlayRequest {
  /** A bottom sheet (phones) or a dialog. */
  readonly kind: 'sheet' | 'dialog';
  /** Space above a sheet's content: the screen's top inset at the time it opened. */
  readonly topPadding?: number;
  /** The theme scope of the caller, which the content keeps. */
  readonly pair: KovaloThemePair;
  readonly data: KovaloThemeData;
  readonly builder: OverlayBuilder<unknown>;
  /** A dialog's barrier other than the usual one. */
  readonly barrierColor?: string;
  /** False: a tap on the barrier and Escape leave it open (its own buttons end it). */
  readonly barrierDismissible?: boolean;
  /**
   * Asked at each dismissal from outside (a tap on the barrier, Escape, Back): false leaves the
   * overlay open, and Back's entry is put back. Closing it from code is not asked.
   */
  readonly dismissible?: () => boolean;
  /** Closes the overlay when aborted, as its own `close` would, with no result. */
  readonly signal?: AbortSignal;
  /** A dialog that covers the whole screen, like a page over everything else. */
  readonly fullScreen?: boolean;
}

export interface Overlay extends OverlayRequest {
  readonly id: number;
  readonly resolve: (result: unknown) => void;
  open: boolean;
  /** Its history entry has been seen: back leaves it. */
  entered: boolean;
  /** Closed before its entry arrived: that entry is left again at once. */
  leaveOnEntry: boolean;
  /** The router's index of its history entry, once seen. */
  entryIndex?: number;
  /**
   * The index of the page entry pushed over it: a page opened from it (or over it) covers it,
   * kept as it is and hidden, until back returns to its entry.
   */
  coveredAt?: number;
  /** Runs once its history entry has been left. */
  afterLeave?: () => void;
}

/**
 * A route of the root navigator as a component below it sees it: the page under every overlay,
 * or one overlay.
 */
export interface ModalRoute {
  /** Nothing lies above it. */
  isCurrent(): boolean;
  /**
   * An overlay's only (every overlay closes on a tap on its barrier): it has not been closed yet;
   * it stays shown a moment longer while it fades out.
   */
  isOpen?(): boolean;
  /** Closes this route (an overlay; on the page it goes back); resolves once it is closed. */
  close(): Promise<void>;
  /** Something below it can take its place. */
  canPop(): boolean;
  /** A dialog's name: the id for the element that names it (its title, else its content). */
  readonly labelId?: string;
  /** An overlay's only: what it is shown as (its page frame offers Close rather than Back). */
  readonly kind?: OverlayRequest['kind'];
}

/**
 * The root navigator: the router's pages with the sheets and dialogs over them. Every overlay
 * has a history entry of its own, so the back button closes the top one first.
 */
export interface KovaloNavigator {
  /** An overlay is open, or a page lies below the current one. */
  canPop(): boolean;
  /** Closes the top overlay, else goes back one page. */
  pop(): void;
  /** `pop` when something can be popped. */
  maybePop(): void;
  /** Closes every overlay and goes back to the first page; resolves once there. */
  popUntilFirst(): Promise<void>;
}

export interface Host {
  show(request: OverlayRequest): Promise<unknown>;
  close(overlay: Overlay, result: unknown): Promise<void>;
  remove(overlay: Overlay): void;
  overlays(): readonly Overlay[];
  onLocation(overlay: number, index: number): void;
  readonly navigator: KovaloNavigator;
  readonly pageRoute: ModalRoute;
}

/** What the router gives the host: its own entries in the browser's history. */
interface HistoryBridge {
  enter(id: number): void;
  back(steps: number): void;
  /** The number of entries before the current one (the router's index), 0 when unknown. */
  index(): number;
  /** The first route ("/") is the current page. */
  atHome(): boolean;
  /** The page shown is the browser's: no navigation is still on its way to the screen. */
  settled(): boolean;
  /** Shows the first route in place of the current page. */
  home(): void;
}

const HostContext = createContext<Host | undefined>(undefined);
export const RouteContext = createContext<ModalRoute | undefined>(undefined);

/** Barrier of dialogs: black at 54 %. */
export const dialogBarrierColor = 'rgba(0, 0, 0, 0.54)';

// an overlay's view and frames come with the first overlay, not with the first screen
const OverlayView = lazy(async () => ({
  default: (await import('./OverlayFrame.tsx')).OverlayView,
}));

/** The history-state key under which an entry names the overlay it belongs to. */
const overlayKey = 'kovaloOverlay';

function overlayOf(location: Location): number {
  const state: unknown = location.state;
  if (typeof state !== 'object' || state === null) return 0;
  const id = (state as Record<string, unknown>)[overlayKey];
  return typeof id === 'number' ? id : 0;
}

function routerIndex(): number {
  const state: unknown = window.history.state;
  const idx =
    typeof state === 'object' && state !== null
      ? (state as Record<string, unknown>).idx
      : undefined;
  return typeof idx === 'number' ? idx : 0;
}

// Inside a router: opening an overlay pushes an entry of the same address that names it; a
// location that does not name an entered overlay has left it, and that overlay closes.
function RouterHistory({
  bridgeRef,
  onLocation,
}: {
  bridgeRef: RefObject<HistoryBridge | undefined>;
  onLocation: (overlay: number, index: number) => void;
}) {
  const navigate = useNavigate();
  const location = useLocation();
  const latest = useRef(location);
  useLayoutEffect(() => {
    latest.current = location;
    bridgeRef.current = {
      enter(id) {
        const { pathname, search, hash, state } = latest.current;
        const base = typeof state === 'object' && state !== null ? state : {};
        void navigate({ pathname, search, hash }, { state: { ...base, [overlayKey]: id } });
      },
      back(steps) {
        if (steps > 0) void navigate(-steps);
      },
      index: routerIndex,
      atHome: () => latest.current.pathname === routePaths.home,
      settled() {
        const { pathname, search, hash } = latest.current;
        const shown = window.location;
        return shown.pathname === pathname && shown.search === search && shown.hash === hash;
      },
      home() {
        void navigate(routePaths.home, { replace: true });
      },
    };
  });
  useEffect(() => {
    onLocation(overlayOf(location), routerIndex());
  }, [location, onLocation]);
  return null;
}

/**
 * Shows the sheets and dialogs opened below it over everything else (the root navigator's
 * place) and gives the components below it the navigator and their route.
 */
export function OverlayNavigator({ children }: { children?: ReactNode }) {
  const [overlays, setOverlays] = useState<readonly Overlay[]>([]);
  const live = useRef<Overlay[]>([]);
  const lastId = useRef(0);
  const bridge = useRef<HistoryBridge | undefined>(undefined);
  // the overlay that the current history entry names, 0 for a page's own entry
  const currentEntry = useRef(0);
  const afterNavigation = useRef<(() => void)[]>([]);
  const inRouter = useInRouterContext();

  const host = useMemo<Host>(() => {
    const publish = () => setOverlays([...live.current]);
    // the open ones that no page covers: what the back button closes first
    const openOnes = () => live.current.filter((o) => o.open && o.coveredAt === undefined);
    // runs once the navigation just asked for has arrived (at once outside a router)
    const thenAfterNavigation = (run: () => void, navigate: (history: HistoryBridge) => void) => {
      const history = bridge.current;
      if (!history) return run();
      afterNavigation.current.push(run);
      navigate(history);
    };
    const pageCanPop = () => {
      const history = bridge.current;
      return !!history && (history.index() > 0 || !history.atHome());
    };

    const close = (overlay: Overlay, result: unknown) =>
      new Promise<void>((closed) => {
        if (!overlay.open) return closed();
        overlay.open = false;
        publish();
        const history = bridge.current;
        const done = () => {
          overlay.resolve(result);
          closed();
        };
        if (history && overlay.entered && currentEntry.current === overlay.id) {
          overlay.afterLeave = done;
          history.back(1);
          return undefined;
        }
        if (history && !overlay.entered) overlay.leaveOnEntry = true;
        done();
        return undefined;
      });

    const popPage = () =>
      new Promise<void>((done) => {
        const history = bridge.current;
        if (history && history.index() > 0) thenAfterNavigation(done, (h) => h.back(1));
        else if (history && !history.atHome()) thenAfterNavigation(done, (h) => h.home());
        else done();
      });

    const navigator: KovaloNavigator = {
      canPop: () => openOnes().length > 0 || pageCanPop(),
      pop() {
        const top = openOnes().at(-1);
        if (top) void close(top, undefined);
        else void popPage();
      },
      maybePop() {
        if (navigator.canPop()) navigator.pop();
      },
      popUntilFirst() {
        for (const overlay of live.current.filter((o) => o.open)) {
          overlay.open = false;
          overlay.resolve(undefined);
        }
        publish();
        return new Promise<void>((resolve) => {
          const home = () => {
            if (bridge.current?.atHome() === false) {
              thenAfterNavigation(resolve, (history) => history.home());
            } else resolve();
          };
          const steps = bridge.current?.index() ?? 0;
          if (steps === 0) home();
          else thenAfterNavigation(home, (history) => history.back(steps));
        });
      },
    };

    return {
      navigator,
      overlays: () => live.current,
      close,
      show(request) {
        return new Promise((resolve) => {
          const overlay: Overlay = {
            ...request,
            // ids grow across reloads too: an entry left by an earlier run never names a newer one
            id: (lastId.current = Math.max(lastId.current + 1, Date.now())),
            resolve,
            open: true,
            entered: false,
            leaveOnEntry: false,
          };
          live.current = [...live.current, overlay];
          publish();
          const history = bridge.current;
          // right after a navigation (a checkout ending on its status page) the entry belongs
          // to the page navigated to, once that page is shown
          if (history && !history.settled())
            afterNavigation.current.push(() => bridge.current?.enter(overlay.id));
          else history?.enter(overlay.id);
          const { signal } = request;
          if (signal?.aborted) void close(overlay, undefined);
          signal?.addEventListener('abort', () => void close(overlay, undefined), { once: true });
        });
      },
      remove(overlay) {
        live.current = live.current.filter((o) => o !== overlay);
        publish();
      },
      onLocation(current, index) {
        currentEntry.current = current;
        for (const overlay of live.current) {
          if (overlay.id !== current || overlay.entered) continue;
          overlay.entered = true;
          overlay.entryIndex = index;
          if (overlay.leaveOnEntry) bridge.current?.back(1);
        }
        for (const overlay of [...live.current].reverse()) {
          if (!overlay.entered) continue;
          const entryIndex = overlay.entryIndex ?? index;
          // a page pushed over it, or anything opened above that page: it waits below
          if (overlay.coveredAt !== undefined && index >= overlay.coveredAt) continue;
          if (overlay.open && current === 0 && index > entryIndex) {
            overlay.coveredAt = index;
            continue;
          }
          if (overlay.id <= current || (overlay.coveredAt !== undefined && index >= entryIndex)) {
            // back at its entry (or above it): shown again
            overlay.coveredAt = undefined;
            continue;
          }
          overlay.coveredAt = undefined;
          if (overlay.open && overlay.dismissible?.() === false) {
            // Back left an overlay that may not go now: its entry comes back
            bridge.current?.enter(overlay.id);
            continue;
          }
          if (overlay.open) {
            overlay.open = false;
            overlay.resolve(undefined);
          }
          const after = overlay.afterLeave;
          overlay.afterLeave = undefined;
          after?.();
        }
        publish();
        for (const run of afterNavigation.current.splice(0)) run();
      },
      pageRoute: {
        isCurrent: () => openOnes().length === 0,
        close: popPage,
        canPop: pageCanPop,
      },
    };
  }, []);

  return (
    <HostContext.Provider value={host}>
      {inRouter && <RouterHistory bridgeRef={bridge} onLocation={host.onLocation} />}
      <RouteContext.Provider value={host.pageRoute}>{children}</RouteContext.Provider>
      {overlays.map((overlay) => (
        <Suspense key={overlay.id} fallback={null}>
          <OverlayView overlay={overlay} host={host} onExited={() => host.remove(overlay)} />
        </Suspense>
      ))}
    </HostContext.Provider>
  );
}

function useHost(): Host {
  const host = useContext(HostContext);
  if (!host) throw new Error('No OverlayNavigator above this component');
  return host;
}

/**
 * Opens an overlay on the root navigator; resolves with the result it is closed with (none when
 * dismissed), once its history entry has been left.
 */
export function useShowOverlay(): <T>(request: OverlayRequest) => Promise<T | undefined> {
  const host = useHost();
  return useCallback(
    <T,>(request: OverlayRequest) => host.show(request) as Promise<T | undefined>,
    [host],
  );
}

/**
 * The root navigator.
 *
 * @example
 * const navigator = useKovaloNavigator();
 * <button onClick={() => navigator.pop()}>{strings.buttonClose}</button>
 */
export function useKovaloNavigator(): KovaloNavigator {
  return useHost().navigator;
}

/** The route this component is shown in: the page, or the overlay that holds it. */
export function useModalRoute(): ModalRoute | undefined {
  return useContext(RouteContext);
}
