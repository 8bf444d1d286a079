import { lazyFrame } from './lazyFrame.tsx';

/** The Kelo look's page frame (`KeloScaffold.tsx`), loaded on demand. */
export const KeloScaffold = /* @__PURE__ */ lazyFrame(
  async () => (await import('./KeloScaffold.tsx')).KeloScaffold,
);
