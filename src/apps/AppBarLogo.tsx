import type { ReactNode } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';

// a logo wider than its box shrinks to fit it, as a whole
const logoCss = '[data-app-bar-logo]>img{max-width:100%;max-height:100%;object-fit:contain}';

/** An edition app bar's logo: centred below the status bar, in a box `width` wide. */
export function AppBarLogo({ width, children }: { width: number; children: ReactNode }) {
  const { padding } = useMediaQuery();
  return (
    <div
      data-app-bar-logo=""
      style={{
        position: 'absolute',
        top: padding.top,
        bottom: 0,
        left: `calc(50% - ${String(width / 2)}px)`,
        width,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      <style>{logoCss}</style>
      {children}
    </div>
  );
}
