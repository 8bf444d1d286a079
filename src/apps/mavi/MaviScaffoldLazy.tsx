import { lazyFrame } from '#/widgets/scaffold/lazyFrame.tsx';

/** The Mavi look's page frame (`MaviScaffold.tsx`), loaded on demand. */
export const MaviScaffold = /* @__PURE__ */ lazyFrame(
  async () => (await import('./MaviScaffold.tsx')).MaviScaffold,
);
