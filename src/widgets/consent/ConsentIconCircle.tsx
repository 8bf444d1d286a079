import type { SvgIconComponent } from '@mui/icons-material';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';

/** A white circle of radius 16 holding a consent type's icon in the theme's colour. */
export function ConsentIconCircle({ Icon }: { Icon: SvgIconComponent }) {
  const theme = useKovaloTheme();
  return (
    <span
      aria-hidden
      style={{
        display: 'inline-flex',
        flex: 'none',
        alignItems: 'center',
        justifyContent: 'center',
        width: 32,
        height: 32,
        borderRadius: 16,
        backgroundColor: '#fff',
      }}
    >
      <Icon sx={{ fontSize: 21, color: theme.primaryColor }} />
    </span>
  );
}
