import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The page of one event venue. */
export function VenuePage({ brandId }: { brandId: string }) {
  return <PlaceholderPage name="VenuePage" parameters={{ brandId }} />;
}
