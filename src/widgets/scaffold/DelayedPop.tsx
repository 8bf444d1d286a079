import { type ReactNode, useEffect, useRef } from 'react';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';

/** The wait before a saved form closes its page. */
export const delayedPopDelayMs = 1000;

/**
 * Runs the action once, a delay after it is first shown, and shows its child meanwhile; taken
 * away earlier, it never runs the action.
 *
 * @example
 * <DelayedAction action={close} delay={1000}><Saved /></DelayedAction>
 */
export function DelayedAction({
  action,
  delay,
  children,
}: {
  action: () => void;
  /** Milliseconds. */
  delay: number;
  children?: ReactNode;
}) {
  const { clock } = useContainer();
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    const timer = clock.setTimeout(() => latest.current(), delay);
    return () => clock.clearTimeout(timer);
  }, [clock, delay]);
  return children;
}

/**
 * The success overlay of a form page: runs the form's closing action one second after it is
 * first shown.
 *
 * @example
 * <DelayedPop action={() => navigator.pop()}><LoadingOverlay kind="success">{form}</LoadingOverlay></DelayedPop>
 */
export function DelayedPop({ action, children }: { action: () => void; children?: ReactNode }) {
  return (
    <DelayedAction action={action} delay={delayedPopDelayMs}>
      {children}
    </DelayedAction>
  );
}
