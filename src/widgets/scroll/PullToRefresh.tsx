import CircularProgress from '@mui/material/CircularProgress';
import { type ReactNode, type TouchEvent, useEffect, useRef, useState } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';

/** The indicator follows the finger at this fraction of its travel. */
const dragRatio = 0.5;
const indicatorSize = 40;
const settleMs = 200;

type Phase = 'idle' | 'dragging' | 'refreshing' | 'settling';

export interface PullToRefreshProps {
  /** Runs when a pull is let go past the resting place; the indicator stays until it settles. */
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
  /** How far below the top the indicator rests while refreshing, in CSS pixels. */
  readonly displacement?: number;
  readonly strokeWidth?: number;
}

const atTop = () => window.scrollY <= 0;

/**
 * Pull to refresh over a page that scrolls the window: a finger that starts while the page is at
 * its top and drags down brings a spinner down with it (at half the finger's travel); let go once
 * the spinner has reached `displacement`, `onRefresh` runs and the spinner stays there until it
 * settles, failed or not. Shorter pulls spring back. While mounted, the browser's own pull
 * gesture at the top of the page is off.
 *
 * @example
 * <PullToRefresh onRefresh={() => container.read(api.orders().notifier).refresh()}>
 *   <KovaloScaffold … />
 * </PullToRefresh>
 */
export function PullToRefresh({
  onRefresh,
  children,
  displacement = 120,
  strokeWidth = 2.5,
}: PullToRefreshProps) {
  const theme = useKovaloTheme();
  const reducedMotion = useMediaQuery().disableAnimations;
  const { clock } = useContainer();
  const [phase, setPhase] = useState<Phase>('idle');
  const [travel, setTravel] = useState(0);
  const start = useRef<{ id: number; y: number } | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // the browser's own pull would reload the whole page
    const root = document.documentElement;
    const before = root.style.overscrollBehaviorY;
    root.style.overscrollBehaviorY = 'contain';
    return () => {
      mounted.current = false;
      root.style.overscrollBehaviorY = before;
    };
  }, []);

  // back above the top, then ready for the next pull
  useEffect(() => {
    if (phase !== 'settling') return undefined;
    const timer = clock.setTimeout(() => setPhase('idle'), reducedMotion ? 0 : settleMs);
    return () => clock.clearTimeout(timer);
  }, [phase, reducedMotion, clock]);

  const release = () => {
    start.current = null;
    setTravel(0);
    setPhase('settling');
  };

  const onTouchStart = (event: TouchEvent) => {
    if (phase === 'refreshing' || event.touches.length !== 1 || !atTop()) return;
    const touch = event.touches[0]!;
    start.current = { id: touch.identifier, y: touch.clientY };
  };

  const onTouchMove = (event: TouchEvent) => {
    const from = start.current;
    if (from === null) return;
    const touch = Array.from(event.touches).find((t) => t.identifier === from.id);
    if (touch === undefined) return;
    if (!atTop()) return release();
    const next = Math.min(displacement, Math.max(0, touch.clientY - from.y) * dragRatio);
    setTravel(next);
    setPhase(next > 0 ? 'dragging' : 'idle');
  };

  const onTouchEnd = () => {
    if (start.current === null) return;
    if (travel < displacement) return release();
    start.current = null;
    setPhase('refreshing');
    void (async () => {
      try {
        await onRefresh();
      } catch {
        // the list shows its own failure; the spinner only ends
      } finally {
        if (mounted.current) release();
      }
    })();
  };

  const onTouchCancel = () => {
    if (start.current !== null) release();
  };

  const shown = phase === 'refreshing' ? displacement : travel;
  const visible = phase !== 'idle';
  const animate = !reducedMotion && phase !== 'dragging';
  return (
    <div
      data-pull-to-refresh={phase}
      aria-busy={phase === 'refreshing'}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
    >
      {children}
      <div
        aria-hidden
        data-refresh-indicator=""
        style={{
          position: 'fixed',
          top: 0,
          left: '50%',
          zIndex: 1200,
          width: indicatorSize,
          height: indicatorSize,
          marginLeft: -indicatorSize / 2,
          display: visible ? 'grid' : 'none',
          placeItems: 'center',
          borderRadius: '50%',
          backgroundColor: theme.colorScheme.surface,
          boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
          // from just above the window's top down to `displacement`
          transform: `translateY(${String((shown / displacement) * (displacement + indicatorSize) - indicatorSize)}px)`,
          opacity: phase === 'settling' ? 0 : Math.min(1, shown / (displacement / 2)),
          transition: animate ? `transform ${settleMs}ms ease-out, opacity ${settleMs}ms` : 'none',
          pointerEvents: 'none',
        }}
      >
        <CircularProgress
          size={24}
          {...(phase === 'refreshing'
            ? {}
            : { variant: 'determinate', value: (shown / displacement) * 75 })}
          sx={{
            display: 'block',
            color: theme.colorScheme.primary,
            '& .MuiCircularProgress-circle': { strokeWidth, vectorEffect: 'non-scaling-stroke' },
          }}
        />
      </div>
    </div>
  );
}
