import { PlaceholderPage } from '#/widgets/scaffold/PlaceholderPage.tsx';

/** The Mavi loyalty tab; not built yet. Its texts are white, on the tiled loyalty background. */
export function MaviLoyaltyPage() {
  return (
    <div style={{ color: '#ffffff' }}>
      <PlaceholderPage name="MaviLoyaltyPage" />
    </div>
  );
}
