// The flat page frame of the Kelo look (also of the Pomra and Lumora themes), on phones and
// desktops alike. Loaded with the first page, not with the first screen; the typefaces with it.
import '@fontsource/barlow/latin-400.css';
import '@fontsource/barlow-condensed/latin-400.css';
import '@fontsource/barlow-condensed/latin-700.css';
import type { ScaffoldFrameProps } from '#/themes/BrandAssets.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { CenteredAppBarTitle } from './CenteredAppBarTitle.tsx';
import { FlatPageFrame, RouteLeadingButton } from './FlatPageFrame.tsx';

/** The line under the app bar. */
export const keloAppBarLineColor = '#d8c2b2';

/**
 * A flat page in the theme's page colour: a flat pinned app bar underlined by a thin line, the
 * body under it, and the bottom widget kept above the on-screen keyboard.
 */
export function KeloScaffold({ title, ...frame }: ScaffoldFrameProps) {
  const theme = useKovaloTheme();
  // the colour scheme's primary colour (the Kelo cream), not the brand accent
  const pageColor = theme.colorScheme.primary;
  return (
    <FlatPageFrame
      {...frame}
      name="kelo"
      pageColor={pageColor}
      barColor={theme.appBarTheme.backgroundColor ?? pageColor}
      lineColor={keloAppBarLineColor}
      bar={
        <>
          <RouteLeadingButton color={theme.appBarTheme.foregroundIconColor} />
          {title !== undefined && <CenteredAppBarTitle title={title} sideInset={56} />}
        </>
      }
    />
  );
}
