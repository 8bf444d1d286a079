/**
 * A centred row of page dots: 8 by 8 circles ringed in the colour, the current one filled with
 * it, 4 apart on each side, changing over 200 ms.
 *
 * @example
 * <CarouselIndicator count={banners.length} currentIndex={page} color={theme.primaryColor} />
 */
export function CarouselIndicator({
  count,
  currentIndex,
  color,
}: {
  count: number;
  currentIndex: number;
  color: string;
}) {
  return (
    <div
      data-carousel-indicator=""
      aria-hidden="true"
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: '8px 0' }}
    >
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-dot={i === currentIndex ? 'current' : ''}
          style={{
            boxSizing: 'border-box',
            width: 8,
            height: 8,
            margin: '0 4px',
            borderRadius: '50%',
            border: `1px solid ${color}`,
            backgroundColor: i === currentIndex ? color : 'transparent',
            transition: 'background-color 200ms',
          }}
        />
      ))}
    </div>
  );
}

/** Where a carousel of one page keeps the indicator's height: one transparent dot. */
export function InvisibleCarouselIndicator() {
  return <CarouselIndicator count={1} currentIndex={-1} color="transparent" />;
}
