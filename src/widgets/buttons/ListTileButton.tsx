import ButtonBase from '@mui/material/ButtonBase';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';

/**
 * A full-width row button of the account pages: the title in the large title style and the
 * theme's trailing icon, on the list-tile theme's surface (transparent in a theme without one).
 * A tap anywhere on the row runs `onTap`.
 *
 * @example
 * <ListTileButton title={strings.personalDetailsTitle} onTap={() => navigate(linkTo.personalDetails())} />
 */
export function ListTileButton({ title, onTap }: { title: string; onTap: () => void }) {
  const theme = useKovaloTheme();
  const tile = theme.listTileButtonTheme;
  return (
    <ButtonBase
      onClick={onTap}
      data-list-tile-button=""
      sx={{
        display: 'flex',
        width: '100%',
        minHeight: 50,
        boxSizing: 'border-box',
        padding: '5px 0 5px 16px',
        justifyContent: 'flex-start',
        textAlign: 'start',
        borderRadius: `${String(tile?.borderRadius ?? theme.borderRadius)}px`,
        backgroundColor: tile ? tile.backgroundColor : 'transparent',
        // the ink stays within the rounded corners of 8
        overflow: 'hidden',
        '& .MuiTouchRipple-root': { borderRadius: '8px' },
      }}
    >
      <span
        style={{
          flex: 1,
          ...(textStyleCss(theme.textTheme.titleLarge) as object),
          ...(tile ? { color: tile.foregroundColor } : {}),
        }}
      >
        {title}
      </span>
      {tile?.trailing}
    </ButtonBase>
  );
}
