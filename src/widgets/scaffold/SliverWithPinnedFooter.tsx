import type { ReactNode } from 'react';

/**
 * The content with a footer kept at the bottom of its visible part: while the content reaches
 * below the window the footer stays at the window's bottom over it; once the content's end is in
 * view the footer follows right after it; as the content leaves at the top, the footer stays at
 * the bottom of what is left.
 *
 * @example
 * <SliverWithPinnedFooter content={body} footer={<MainActionButton … />} />
 */
export function SliverWithPinnedFooter({
  content,
  footer,
}: {
  content: ReactNode;
  footer: ReactNode;
}) {
  return (
    <div data-pinned-footer-sliver="">
      {content}
      {/* sticky within this box: it never leaves the box, and clings to the window's bottom */}
      <div data-pinned-footer="" style={{ position: 'sticky', bottom: 0, zIndex: 1 }}>
        {footer}
      </div>
    </div>
  );
}
