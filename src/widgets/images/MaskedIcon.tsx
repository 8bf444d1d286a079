import type { CSSProperties } from 'react';

/**
 * An SVG of the app's assets drawn in one colour: the picture's shape masks a box filled with
 * `color`, so one file serves every tint. It is decoration: the control that holds it carries
 * the label.
 *
 * @example
 * <MaskedIcon asset="assets/svg/ic_kelo_home.svg" color={selected ? red : brown} width={24} height={24} />
 */
export function MaskedIcon({
  asset,
  color,
  width,
  height,
  style,
}: {
  /** A path under the app's base address. */
  asset: string;
  color: string;
  width: number | string;
  height: number | string;
  style?: CSSProperties;
}) {
  const mask = `url(${import.meta.env.BASE_URL}${asset}) center / contain no-repeat`;
  return (
    <span
      aria-hidden
      data-masked-icon={asset}
      style={{
        display: 'block',
        flexShrink: 0,
        width,
        height,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
