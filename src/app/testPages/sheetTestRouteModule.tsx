import { lazy, Suspense } from 'react';

const Page = lazy(async () => ({ default: (await import('./SheetsTestPage.tsx')).SheetsTestPage }));

/** The route's page (a route module of the router's lazy routes). */
export function Component() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}
