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
import { useHref, useInRouterContext, useLocation, useNavigate } from 'react-router';
import { routePaths } from '#/app/core/routePaths.ts';
import { useTopOverlayExposed } from '#/widgets/navigation/useTopOverlayExposed.ts';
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
  /**
   * False: it closes only through its own buttons; a tap on the barrier and Escape leave it open,
   * and so does the back button (its history entry is put back).
   */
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
  /** How a dialog comes and goes: a fade (the default), or sliding up from the bottom. */
  readonly transition?: 'fade' | 'slideUp';
  /** A dialog's transition, in ms, when not the usual one. */
  readonly transitionMs?: number;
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
  /** Back left its entry and the entry is being put back (it closes only through its buttons). */
  restoring?: boolean;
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
  /** The overlay on top of every other one that no page covers: the one in focus. */
  top(): Overlay | undefined;
  onLocation(overlay: number, index: number): void;
  readonly navigator: KovaloNavigator;
  readonly pageRoute: ModalRoute;
}

/** What the router gives the host: its own entries in the browser's history. */
interface HistoryBridge {
  /** Pushes the overlay's entry; settles once the router has made it (or dropped it). */
  enter(id: number): Promise<void>;
  back(steps: number): void;
  forward(steps: number): void;
  /** The number of entries before the current one (the router's index), 0 when unknown. */
  index(): number;
  /** The first route ("/") is the current page. */
  atHome(): boolean;
  /** Shows the first route in place of the current page. */
  home(): void;
  /** Reports the current entry to the host when it has not seen it yet. */
  sync(): void;
  /** Runs `then` once the router shows the current entry (its pages are rendered). */
  shown(then: () => void): void;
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

/** The router's entry record of the current history entry: `usr` (its state), `key`, `idx`. */
function currentEntryRecord(): Record<string, unknown> {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
}

function entryState(): Record<string, unknown> {
  const usr = currentEntryRecord().usr;
  return typeof usr === 'object' && usr !== null ? (usr as Record<string, unknown>) : {};
}

// the router's key of the current entry ("default" for the first one it did not make)
function entryKey(): string {
  const key = currentEntryRecord().key;
  return typeof key === 'string' ? key : 'default';
}

function routerIndex(): number {
  const idx = currentEntryRecord().idx;
  return typeof idx === 'number' ? idx : 0;
}

// Inside a router: opening an overlay pushes an entry of the same address that names it; an
// entry that does not name an entered overlay has left it, and that overlay closes. The
// browser's history is read as it stands: the router shows a change only once it has rendered,
// and a Back pressed meanwhile would leave nothing to see.
function RouterHistory({
  bridgeRef,
  onLocation,
  onReady,
}: {
  bridgeRef: RefObject<HistoryBridge | undefined>;
  onLocation: (overlay: number, index: number) => void;
  onReady: () => void;
}) {
  const navigate = useNavigate();
  const location = useLocation();
  // the address of the app's root, to take the router's paths from the window's address
  const root = useHref('/').replace(/\/$/, '');
  const seen = useRef<string | undefined>(undefined);
  // the entry that the router has rendered, and what waits for it to render the next one
  const rendered = useRef<string | undefined>(undefined);
  const waiting = useRef<(() => void)[]>([]);
  useLayoutEffect(() => {
    const path = () => {
      const { pathname } = window.location;
      return root && pathname.startsWith(root) ? pathname.slice(root.length) || '/' : pathname;
    };
    bridgeRef.current = {
      enter(id) {
        const { search, hash } = window.location;
        return Promise.resolve(
          navigate(
            { pathname: path(), search, hash },
            { state: { ...entryState(), [overlayKey]: id } },
          ),
        );
      },
      back(steps) {
        void navigate(-steps);
      },
      forward(steps) {
        void navigate(steps);
      },
      index: routerIndex,
      atHome: () => path() === routePaths.home,
      home() {
        void navigate(routePaths.home, { replace: true });
      },
      sync() {
        const id = entryState()[overlayKey];
        const overlay = typeof id === 'number' ? id : 0;
        const index = routerIndex();
        const entry = `${entryKey()} ${String(index)} ${String(overlay)}`;
        if (entry === seen.current) return;
        seen.current = entry;
        onLocation(overlay, index);
      },
      shown(then) {
        if (entryKey() === rendered.current) then();
        else waiting.current.push(then);
      },
    };
    onReady();
  });
  useEffect(() => {
    // after the router has taken the entry in, so that what is pushed next goes on top of it
    let later: ReturnType<typeof setTimeout> | undefined;
    const onPopState = () => {
      clearTimeout(later);
      later = setTimeout(() => bridgeRef.current?.sync());
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      clearTimeout(later);
      window.removeEventListener('popstate', onPopState);
    };
  }, [bridgeRef]);
  useEffect(() => {
    rendered.current = location.key;
    bridgeRef.current?.sync();
    // what waited for a change: this one, or one the router skipped on its way here
    for (const then of waiting.current.splice(0)) then();
  }, [location, bridgeRef]);
  return null;
}

/**
 * One change of the browser's history, made when the one before it has arrived; false when it
 * finds nothing to do. `entering` names the overlay whose entry it pushes.
 */
interface HistoryStep {
  readonly run: (history: HistoryBridge) => boolean;
  /** Runs once the change has arrived (at once when there was nothing to do). */
  readonly landed?: () => void;
  readonly entering?: Overlay;
  /** The router's index when it ran. */
  ranAt?: number;
}

// overlays that close only through their own buttons, or that may not go now: Back does not
// take them away
const keepsItsEntry = (overlay: Overlay) =>
  overlay.barrierDismissible === false || overlay.dismissible?.() === false;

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
  // History changes go one at a time: one asked for while another is still on its way (a sheet
  // reopened at once after closing) would be lost or land on the wrong entry.
  const steps = useRef<HistoryStep[]>([]);
  const inFlight = useRef<HistoryStep | undefined>(undefined);
  const inRouter = useInRouterContext();

  const host = useMemo<Host>(() => {
    const publish = () => setOverlays([...live.current]);
    // the open ones that no page covers: what the back button closes first
    const openOnes = () => live.current.filter((o) => o.open && o.coveredAt === undefined);

    const pump = () => {
      while (!inFlight.current) {
        const history = bridge.current;
        // entries that others made meanwhile (a page's navigation) come before this change
        history?.sync();
        if (inFlight.current) return;
        const next = steps.current.shift();
        if (!next) return;
        next.ranAt = history?.index();
        if (history && next.run(history)) {
          inFlight.current = next;
          // a push or a replace is there at once; a move through the history comes later
          history.sync();
        } else next.landed?.();
      }
    };
    // the router has made the entry of an overlay, or dropped it for another navigation
    const entrySettled = (step: HistoryStep) => {
      bridge.current?.sync();
      if (inFlight.current !== step) return;
      inFlight.current = undefined;
      enteringMissed(step);
      publish();
      pump();
    };
    // an overlay whose entry never came: it closes, as a Back meant for it would close it
    const enteringMissed = (step: HistoryStep) => {
      const overlay = step.entering;
      if (!overlay?.open || overlay.entered) return;
      if (keepsItsEntry(overlay)) {
        schedule(enterStep(overlay));
        return;
      }
      overlay.open = false;
      // should its entry come after all, it is left at once
      overlay.leaveOnEntry = true;
      whenShown(() => overlay.resolve(undefined));
    };
    const schedule = (step: HistoryStep, { first = false } = {}) => {
      if (first) steps.current.unshift(step);
      else steps.current.push(step);
      pump();
    };
    // what a caller does next may need the pages as the router shows them
    const whenShown = (then: () => void) => {
      const history = bridge.current;
      if (history) history.shown(then);
      else then();
    };
    const runAfterLeave = (overlay: Overlay) => {
      const after = overlay.afterLeave;
      overlay.afterLeave = undefined;
      after?.();
    };
    // goes back from the overlay's entry while it is the current one
    const leaveEntryOf = (overlay: Overlay): HistoryStep => ({
      run(history) {
        if (currentEntry.current !== overlay.id) return false;
        history.back(1);
        return true;
      },
      landed: () => runAfterLeave(overlay),
    });
    const enterStep = (overlay: Overlay): HistoryStep => {
      const step: HistoryStep = {
        run(history) {
          if (!overlay.open) return false;
          void history.enter(overlay.id).then(() => entrySettled(step));
          return true;
        },
        entering: overlay,
      };
      return step;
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
        const done = () =>
          whenShown(() => {
            overlay.resolve(result);
            closed();
          });
        if (!bridge.current) return done();
        if (overlay.entered) {
          overlay.afterLeave = done;
          schedule(leaveEntryOf(overlay));
        } else if (inFlight.current?.entering === overlay) {
          // its entry is on its way: it is left again once it has arrived
          overlay.afterLeave = done;
          overlay.leaveOnEntry = true;
        } else {
          // its entry, still waiting its turn, is never made
          done();
        }
        return undefined;
      });

    const popPage = () =>
      new Promise<void>((done) => {
        schedule({
          run(history) {
            if (history.index() > 0) history.back(1);
            else if (!history.atHome()) history.home();
            else return false;
            return true;
          },
          landed: () => whenShown(done),
        });
      });

    // Back left the entry of an overlay that only its buttons close: it goes back to that entry
    const putBack = (overlay: Overlay) => {
      if (overlay.restoring) return;
      overlay.restoring = true;
      let replaced = false;
      schedule({
        run(history) {
          if (!overlay.open) return false;
          const forward = (overlay.entryIndex ?? 0) - history.index();
          if (forward > 0) {
            history.forward(forward);
            return true;
          }
          replaced = true;
          return false;
        },
        landed: () => {
          overlay.restoring = false;
          if (!replaced) return;
          // its entry was replaced: it gets a new one
          overlay.entered = false;
          schedule(enterStep(overlay), { first: true });
        },
      });
    };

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
          schedule({
            run(history) {
              const below = history.index();
              if (below === 0) return false;
              history.back(below);
              return true;
            },
          });
          schedule({
            run(history) {
              if (history.atHome()) return false;
              history.home();
              return true;
            },
            landed: () => whenShown(resolve),
          });
        });
      },
    };

    return {
      navigator,
      overlays: () => live.current,
      top: () => openOnes().at(-1),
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
          schedule(enterStep(overlay));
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
          // before anything asked for meanwhile, which would go on top of this entry
          if (overlay.leaveOnEntry) schedule(leaveEntryOf(overlay), { first: true });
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
          if (overlay.open && keepsItsEntry(overlay)) {
            // it stays, and so does everything below it
            putBack(overlay);
            break;
          }
          if (overlay.open) {
            overlay.open = false;
            whenShown(() => overlay.resolve(undefined));
          }
          runAfterLeave(overlay);
        }
        const arrived = inFlight.current;
        const entering = arrived?.entering;
        if (entering?.open && !entering.entered && index >= (arrived?.ranAt ?? 0)) {
          // another entry came first (a page's navigation): its own is still on its way
          publish();
          return;
        }
        inFlight.current = undefined;
        // Back while its entry was on its way
        if (arrived) enteringMissed(arrived);
        publish();
        arrived?.landed?.();
        pump();
      },
      pageRoute: {
        isCurrent: () => openOnes().length === 0,
        close: popPage,
        canPop: pageCanPop,
      },
    };
  }, []);

  // A page drawn in the same pass as the history bridge asked it whether it can pop before the
  // bridge was there: a new route value once it is makes such a page ask again.
  const [historyReady, setHistoryReady] = useState(false);
  const onHistoryReady = useCallback(() => setHistoryReady(true), []);
  const pageRoute = useMemo(
    () => (historyReady ? { ...host.pageRoute } : host.pageRoute),
    [host, historyReady],
  );

  useTopOverlayExposed(
    overlays.filter((o) => o.open && o.coveredAt === undefined).at(-1)?.id,
    overlays.length > 0,
  );
  return (
    <HostContext.Provider value={host}>
      {inRouter && (
        <RouterHistory bridgeRef={bridge} onLocation={host.onLocation} onReady={onHistoryReady} />
      )}
      <RouteContext.Provider value={pageRoute}>{children}</RouteContext.Provider>
      {overlays.map((overlay, layer) => (
        <Suspense key={overlay.id} fallback={null}>
          <OverlayView
            overlay={overlay}
            host={host}
            layer={layer}
            onExited={() => host.remove(overlay)}
          />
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
