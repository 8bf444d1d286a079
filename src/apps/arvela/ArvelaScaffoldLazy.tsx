import { lazyFrame } from '#/widgets/scaffold/lazyFrame.tsx';

/** The event-venue flavour's page frame (`ArvelaScaffold.tsx`), loaded on demand. */
export const ArvelaScaffold = /* @__PURE__ */ lazyFrame(
  async () => (await import('./ArvelaScaffold.tsx')).ArvelaScaffold,
);
