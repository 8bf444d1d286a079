import Box from '@mui/material/Box';
import type { ReactNode, Ref } from 'react';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';

/**
 * The frame of a menu tile, with a soft accent shadow while it is one that a coupon in the cart
 * covers. One the coupon leaves out keeps its cart lines usable: its card dims itself.
 */
export function MenuTile({
  enabled,
  highlighted,
  tileRef,
  scrollIndex,
  children,
}: {
  enabled: boolean;
  highlighted: boolean;
  tileRef: Ref<HTMLDivElement>;
  scrollIndex: number;
  children: ReactNode;
}) {
  const theme = useKovaloTheme();
  return (
    <Box
      ref={tileRef}
      data-menu-tile={scrollIndex}
      data-enabled={enabled}
      // in a row of the grid every card takes the height of the tallest
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        '& > [data-card-base]': { flex: 1 },
      }}
      style={{
        borderRadius: theme.cardTheme.borderRadius,
        boxShadow: highlighted
          ? `0 0 8px color-mix(in srgb, ${theme.colorScheme.secondary} 20%, transparent)`
          : undefined,
      }}
    >
      {children}
    </Box>
  );
}
