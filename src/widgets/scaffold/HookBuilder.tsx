import type { ReactNode } from 'react';

/** Runs a builder as a component of its own, so that the builder may use hooks. */
export function HookBuilder({ build }: { build: () => ReactNode }) {
  return build();
}
