import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { cardTheme } from '#/themes/cardTheme.ts';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { SlantedPainter } from './SlantedPainter.tsx';

/**
 * The frame of the Mavi cards: the theme's card colour and shadow painted by `SlantedPainter`,
 * the child over it in a tap target whose ink stays inside the corners, and room below for the
 * slant (14) or the shadow (6).
 *
 * @example
 * <MaviCardBase slanted onTap={open} label={site.name}><SiteRow site={site} /></MaviCardBase>
 */
export function MaviCardBase({
  children,
  onTap,
  slanted,
  label,
}: {
  children?: ReactNode;
  /** None: the card does not react to taps. */
  onTap?: (() => void) | undefined;
  slanted: boolean;
  /** What the tap target is called; none: its content names it. */
  label?: string | undefined;
}) {
  const style = cardTheme(useKovaloTheme());
  const radius = style.borderRadius;
  return (
    <div
      data-mavi-card=""
      style={{ position: 'relative', paddingBottom: slanted ? 14 : 6, borderRadius: radius }}
    >
      <SlantedPainter
        color={style.backgroundColor}
        shadowColor={style.boxShadow?.color}
        fill
        slanted={slanted}
      />
      {onTap ? (
        <ButtonBase
          onClick={onTap}
          aria-label={label}
          sx={{
            display: 'block',
            width: '100%',
            textAlign: 'inherit',
            borderRadius: `${radius}px`,
            overflow: 'hidden',
            '& .MuiTouchRipple-child': { animationDuration: '200ms' },
          }}
        >
          {children}
        </ButtonBase>
      ) : (
        <div style={{ position: 'relative' }}>{children}</div>
      )}
    </div>
  );
}
