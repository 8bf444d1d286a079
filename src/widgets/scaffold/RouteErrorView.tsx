import type { CSSProperties } from 'react';
import { Link, useNavigate } from 'react-router';
import { linkTo } from '#/app/core/routePaths.ts';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { readableLabelColor } from '#/themes/readableLabelColor.ts';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { type ButtonStyle, schemeOnBackground } from '#/themes/toolkitThemes.ts';

const buttonBase: CSSProperties = {
  minHeight: 44,
  padding: '0 24px',
  borderRadius: 22,
  border: '2px solid transparent',
  boxSizing: 'border-box',
  display: 'inline-flex',
  alignItems: 'center',
  textDecoration: 'none',
  cursor: 'pointer',
};

// the brand's button look, drawn with plain elements (the view is part of the first screen)
function buttonCss(style: ButtonStyle | undefined, fallback: CSSProperties): CSSProperties {
  const label = readableLabelColor(style?.backgroundColor, style?.foregroundColor);
  return {
    ...buttonBase,
    ...fallback,
    ...(textStyleCss(style?.textStyle) as CSSProperties),
    ...(style?.backgroundColor === undefined ? {} : { background: style.backgroundColor }),
    ...(label === undefined ? {} : { color: label }),
    ...(style?.borderRadius === undefined ? {} : { borderRadius: style.borderRadius }),
    ...(style?.side ? { border: `${style.side.width}px solid ${style.side.color}` } : {}),
  };
}

/**
 * What a page shows when its code could not be loaded (the connection dropped, or a new release
 * replaced the files) or it failed to draw: "Loading failed", "Retry", which loads the app
 * anew at the same address, and a way home.
 */
export function RouteErrorView() {
  const strings = useWatch(appStringsProvider);
  const navigate = useNavigate();
  const theme = useKovaloTheme();
  const { primary, onPrimary } = theme.colorScheme;
  const ink = schemeOnBackground(theme.colorScheme);
  return (
    <main
      role="alert"
      data-testid="route-error-page"
      style={{
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 24,
        textAlign: 'center',
        color: ink,
      }}
    >
      <h1 style={{ margin: 0, ...(textStyleCss(theme.textTheme.titleLarge) as CSSProperties) }}>
        {strings.loadingFailedMessage}
      </h1>
      <div style={{ display: 'flex', gap: 16, flexWrap: 'wrap', justifyContent: 'center' }}>
        <button
          type="button"
          style={buttonCss(theme.elevatedButtonTheme.style, {
            background: primary,
            color: readableLabelColor(primary, onPrimary) ?? onPrimary,
          })}
          onClick={() => void navigate(0)}
        >
          {strings.retryButton}
        </button>
        <Link
          to={linkTo.home()}
          style={buttonCss(theme.outlinedButtonTheme.style, {
            background: 'transparent',
            color: ink,
            border: `2px solid ${ink}`,
          })}
        >
          {strings.bottomNavItemHome}
        </Link>
      </div>
    </main>
  );
}
