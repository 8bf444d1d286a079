import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';

/**
 * The box of every active-order banner, in the theme's banner style; as tall as its content. With
 * `onTap` a tap anywhere on it runs `onTap`, once: a button inside runs its own handler only.
 */
export function OrderBannerBox({
  children,
  onTap,
  style,
}: {
  children: ReactNode;
  onTap?: (() => void) | undefined;
  style?: CSSProperties;
}) {
  const banner = useKovaloTheme().bannerTheme;
  const tap = onTap
    ? (event: MouseEvent) => {
        if (!(event.target as Element).closest('button')) onTap();
      }
    : undefined;
  return (
    <div
      data-order-banner=""
      onClick={tap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        boxSizing: 'border-box',
        padding: 16,
        ...(banner?.padding
          ? {
              padding: `${banner.padding.top}px ${banner.padding.right}px ${banner.padding.bottom}px ${banner.padding.left}px`,
            }
          : {}),
        backgroundColor: banner?.backgroundColor,
        ...(textStyleCss(banner?.contentTextStyle) as object),
        cursor: onTap ? 'pointer' : undefined,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
