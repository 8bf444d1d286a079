import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';

/** A choice group's name over its picker, in capitals. */
export function MaviGroupTitle({ title }: { title: string }) {
  const theme = useKovaloTheme();
  return (
    <h3
      style={{
        margin: 0,
        ...textStyleCss(theme.textTheme.titleMedium),
        textAlign: 'start',
        textTransform: 'uppercase',
      }}
    >
      {title}
    </h3>
  );
}
