import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the component is still on screen: for the end of an awaited action that should do
 * nothing once its page has gone.
 *
 * @example
 * const mounted = useIsMounted();
 * await load();
 * if (mounted()) navigate(next);
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
