import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { BodyFillRemaining } from '#/widgets/scaffold/BodyFillRemaining.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';

/**
 * What the framed page may do: run its scripts and open windows of its own (a link to another
 * site), never act as the app's origin, reach its storage or move the app's window elsewhere.
 */
export const webViewerSandbox = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/**
 * The in-app web viewer: one of the brand's web pages under the app bar with its title, always
 * in the light theme. Links inside it stay inside the frame; the frame itself shows any loading
 * failure.
 */
export function WebViewerPage({
  title,
  url,
  backgroundColor,
}: {
  title: string;
  /** Only an address the app configuration built (the brand's terms and policies). */
  url: string;
  backgroundColor: string;
}) {
  return (
    <KovaloScaffold
      title={title}
      brightness="light"
      scrollable={false}
      bodyBuilder={() => (
        <WebViewerBody title={title} url={url} backgroundColor={backgroundColor} />
      )}
    />
  );
}

function WebViewerBody({
  title,
  url,
  backgroundColor,
}: {
  title: string;
  url: string;
  backgroundColor: string;
}) {
  const { padding } = useMediaQuery();
  return (
    <BodyFillRemaining>
      <div
        data-testid="web-viewer"
        style={{
          flex: 1,
          display: 'flex',
          backgroundColor,
          // clear of the bottom and the sides; the app bar keeps clear of the top
          paddingRight: padding.right,
          paddingBottom: padding.bottom,
          paddingLeft: padding.left,
        }}
      >
        <iframe
          src={url}
          // the page's own title names the frame when it has none of the app's
          title={title || url}
          sandbox={webViewerSandbox}
          referrerPolicy="strict-origin-when-cross-origin"
          style={{ flex: 1, border: 0, width: '100%', minHeight: 0, backgroundColor }}
        />
      </div>
    </BodyFillRemaining>
  );
}
