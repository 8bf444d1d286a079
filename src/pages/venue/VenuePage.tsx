import { PlaceholderPage } from '#/widgets/PlaceholderPage.tsx';

/** The page of one event venue. */
export function VenuePage({ brandId }: { brandId: string }) {
  return <PlaceholderPage name="VenuePage" parameters={{ brandId }} />;
}
