import ArrowBack from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { schemeOnBackground } from '#/themes/toolkitThemes.ts';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';

/**
 * The in-app web viewer: a page of the brand's web site under a bar with its title and a back
 * button, shown as a full-screen dialog, so that it also covers the dialog it is opened from.
 * Back closes it.
 */
export function WebViewerPage({ url, title }: { url: string; title: string }) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const route = useModalRoute();
  const onBackground = schemeOnBackground(theme.colorScheme);
  return (
    <div
      data-testid="web-viewer"
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: theme.scaffoldBackgroundColor,
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          minHeight: 56,
          paddingTop: 'env(safe-area-inset-top)',
          paddingInline: 4,
        }}
      >
        <IconButton aria-label={strings.buttonBack} onClick={() => void route?.close()}>
          <ArrowBack sx={{ color: onBackground }} />
        </IconButton>
        <h1
          id={route?.labelId}
          style={{
            margin: 0,
            ...(textStyleCss(theme.textTheme.titleLarge) as object),
            color: onBackground,
          }}
        >
          {title}
        </h1>
      </div>
      <iframe
        src={url}
        title={title}
        style={{ flex: 1, border: 0, width: '100%', backgroundColor: '#fff' }}
      />
    </div>
  );
}
