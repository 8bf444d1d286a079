import type { ReactNode } from 'react';

/** Around the app's themed root: the place of the debug build's fake safe areas; shows its child unchanged. */
export function DebugFakeSafeAreas({ children }: { children?: ReactNode }) {
  return children;
}
