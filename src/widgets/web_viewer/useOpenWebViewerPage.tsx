import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import type { ContentType } from '#/app/core/ContentType.ts';
import { linkTo } from '#/app/core/routePaths.ts';

/**
 * `openWebViewerPage`: opens the in-app web viewer on a content type's page in the current
 * language, as a page over everything on screen (a dialog it is opened from stays below it);
 * back returns to what was there.
 *
 * @example
 * const openWebViewerPage = useOpenWebViewerPage();
 * <LinkSpan text={strings.textPrivacyPolicy} href={url} onTap={() => openWebViewerPage('privacyPolicy')} />
 */
export function useOpenWebViewerPage(): (type: ContentType) => void {
  const navigate = useNavigate();
  return useCallback((type) => void navigate(linkTo.webViewer({ content: type })), [navigate]);
}
