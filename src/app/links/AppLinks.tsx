import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { appLinkSourceProvider } from '#/app/core/appLinkSourceProvider.ts';
import { ErrorReporting } from '#/integrations/ErrorReporting.ts';
import { useContainer } from '#/state_base/container/ProviderScope.tsx';
import { useShowDialog } from '#/widgets/dialogs/useShowDialog.ts';
import { APP_LINK_KEYS, type LinkHomePage } from './LinkHomePage.ts';

function isAppLink(link: string): boolean {
  try {
    const query = new URL(link).searchParams;
    return APP_LINK_KEYS.some((key) => query.has(key));
  } catch {
    return false;
  }
}

/**
 * Listens for app links while the home page it stands beside is shown, and hands each one to
 * the link handling, whose code loads only when a link with an app-link key arrives.
 */
export function AppLinks(): null {
  const container = useContainer();
  const navigate = useNavigate();
  const showDialog = useShowDialog();
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    const home: LinkHomePage = {
      isShown: () => shown.current,
      navigate: (path) => Promise.resolve(navigate(path)),
      showDialog,
    };
    const stop = container.read(appLinkSourceProvider).listen((link) => {
      if (!isAppLink(link)) return;
      import('./DeepLinking.tsx')
        .then(({ handleLink }) => handleLink(link, home, container))
        .catch((error: unknown) => ErrorReporting.logException(error));
    });
    return () => {
      shown.current = false;
      stop();
    };
  }, [container, navigate, showDialog]);
  return null;
}
