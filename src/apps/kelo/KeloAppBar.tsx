import { EditionAppBarButtons } from '#/apps/EditionAppBarButtons.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';

/**
 * The Kelo app bar: the bar's colour down to 12 above its bottom, the brand's logo standing on
 * its bottom edge, so that it hangs into the content below, and the card and gift-card buttons.
 */
export function KeloAppBar() {
  const theme = useKovaloTheme();
  return (
    <div data-app-bar="kelo" style={{ position: 'relative', height: '100%' }}>
      <div
        style={{
          position: 'absolute',
          inset: '0 0 12px 0',
          backgroundColor: theme.appBarTheme.backgroundColor,
          pointerEvents: 'auto',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <span style={{ display: 'flex', pointerEvents: 'auto' }}>
          {theme.brandAssets.headerLogoBuilder()}
        </span>
      </div>
      <EditionAppBarButtons />
    </div>
  );
}
