/** A plain apple glyph, 16 by 20 in black unless asked otherwise (the Apple sign-in button's). */
export function AppleLogo({ height = 20, color = '#000000' }: { height?: number; color?: string }) {
  return (
    <svg
      width={(height * 16) / 20}
      height={height}
      viewBox="0 0 16 20"
      aria-hidden
      focusable="false"
    >
      <path
        fill={color}
        d="M8 5.2c1.1-.6 2.2-.9 3.3-.7 1.6.3 2.7 1.2 3.3 2.3-2.4 1.3-2.2 4.9.4 5.9-.5 1.5-1.2 3-2.2 4.3-.9 1.1-1.8 1.5-2.8 1.1-.7-.3-1.3-.5-2-.5s-1.3.2-2 .5c-1 .4-1.9 0-2.8-1.1C1.3 15 .2 12 .6 9.2 1 6.6 2.8 4.8 4.8 4.6c1.1-.1 2.2.2 3.2.6z"
      />
      <path fill={color} d="M8.3 4.1C8.2 2.3 9.6.6 11.4.3c.2 1.8-1.2 3.6-3.1 3.8z" />
    </svg>
  );
}
