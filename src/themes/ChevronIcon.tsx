/**
 * The chevron that ends a list row which acts as a button. Drawn here rather than from the icon
 * library, since the themes that hold it are part of the first screen.
 */
export function ChevronIcon({
  size,
  color,
  paddingRight = 0,
}: {
  size: number;
  color: string;
  paddingRight?: number;
}) {
  return (
    <svg
      aria-hidden="true"
      viewBox="0 0 24 24"
      width={size}
      height={size}
      fill={color}
      style={{ paddingRight, flexShrink: 0 }}
    >
      <path d="M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z" />
    </svg>
  );
}
