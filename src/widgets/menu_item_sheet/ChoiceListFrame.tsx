import type { ReactNode } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';

/**
 * The scrolling frame of a choice-group page, headed by the group's name; its end clears the
 * bottom safe area.
 */
export function ChoiceListFrame({ title, children }: { title: string; children: ReactNode }) {
  const theme = useKovaloTheme();
  const inset = useMediaQuery().padding.bottom;
  return (
    <div
      data-choice-list=""
      style={{
        height: '100%',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: `16px 20px ${String(16 + inset)}px`,
      }}
    >
      <h3 style={{ ...textStyleCss(theme.textTheme.titleMedium), margin: '0 10px 8px' }}>
        {title}
      </h3>
      {children}
    </div>
  );
}
