import Typography from '@mui/material/Typography';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';

/**
 * A dialog's title in the large headline style, with the accent bar under it when the theme
 * underlines headings. The dialog takes it as its name.
 */
export function DialogHeading({
  title,
  id,
  spaceBelowBar,
}: {
  title: string;
  id?: string | undefined;
  /** Space under the accent bar. */
  spaceBelowBar: number;
}) {
  const theme = useKovaloTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography
        component="h2"
        id={id}
        sx={{ ...textStyleCss(theme.textTheme.headlineLarge), textAlign: 'center', m: 0 }}
      >
        {title}
      </Typography>
      {theme.underlineHeadings && (
        <div
          aria-hidden
          style={{
            width: 100,
            height: 4,
            marginTop: 6,
            marginBottom: spaceBelowBar,
            backgroundColor: theme.colorScheme.secondary,
          }}
        />
      )}
    </div>
  );
}
