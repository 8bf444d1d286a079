import type { ReactNode } from 'react';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';

/** The scrolling frame of a choice-group page, headed by the group's name. */
export function ChoiceListFrame({ title, children }: { title: string; children: ReactNode }) {
  const theme = useKovaloTheme();
  return (
    <div
      style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: '16px 20px' }}
    >
      <h3 style={{ ...textStyleCss(theme.textTheme.titleMedium), margin: '0 10px 8px' }}>
        {title}
      </h3>
      {children}
    </div>
  );
}
