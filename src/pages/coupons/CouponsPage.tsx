import type { IlvoId } from '#/models/brand/IlvoId.ts';
import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The signed-in user's coupons of a brand (none: of every brand); not built yet. */
export function CouponsPage({ ilvoId }: { ilvoId?: IlvoId | undefined }) {
  return <PlaceholderPage name="CouponsPage" parameters={{ ilvoId }} />;
}
