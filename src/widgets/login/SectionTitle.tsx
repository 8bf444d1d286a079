import Typography from '@mui/material/Typography';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';

/** The title of a section of the account forms; the Mavi brand writes it in capitals. */
export function SectionTitle({ text, level = 2 }: { text: string; level?: 1 | 2 }) {
  const theme = useKovaloTheme();
  const mavi = useWatch(flavorConfigProvider).appBrand === 'mavi';
  return (
    <Typography
      component={level === 1 ? 'h1' : 'h2'}
      sx={{ margin: 0, ...textStyleCss(theme.textTheme.titleMedium) }}
    >
      {mavi ? text.toUpperCase() : text}
    </Typography>
  );
}
