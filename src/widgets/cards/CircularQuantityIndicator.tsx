import { useLayoutEffect, useRef, useState } from 'react';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import type { BorderSide } from '#/themes/toolkitThemes.ts';
import { borderCss } from './cardCss.ts';

/**
 * The round count badge of a card: the quantity in bold in the scheme's surface colour, scaled
 * down to fit the circle when it is wider.
 *
 * @example
 * <CircularQuantityIndicator quantity={3} size={32} color={scheme.secondary} />
 */
export function CircularQuantityIndicator({
  quantity,
  border,
  color,
  size,
}: {
  quantity: number;
  border?: BorderSide | undefined;
  color: string;
  /** The diameter. */
  size: number;
}) {
  const theme = useKovaloTheme();
  const digits = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  const inner = size - 2 * (border?.width ?? 0);
  useLayoutEffect(() => {
    const text = digits.current;
    if (!text) return;
    // the layout size, which a transform leaves alone
    const width = text.offsetWidth;
    const height = text.offsetHeight;
    setScale(width > 0 && height > 0 ? Math.min(1, inner / width, inner / height) : 1);
  }, [quantity, inner]);
  return (
    <span
      data-quantity-indicator=""
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        borderRadius: '50%',
        backgroundColor: color,
        border: borderCss(border),
        overflow: 'hidden',
      }}
    >
      <span
        ref={digits}
        style={{
          display: 'inline-block',
          fontSize: 16,
          fontWeight: 700,
          lineHeight: 1,
          whiteSpace: 'nowrap',
          color: theme.colorScheme.surface,
          transform: scale < 1 ? `scale(${String(scale)})` : undefined,
        }}
      >
        {quantity}
      </span>
    </span>
  );
}
