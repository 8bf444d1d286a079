/*
 * Shows how far the user is through the customization pages, as a number in a circle above a line
 * of dots. Both parts take their fill from `stepColors`, so they stay in step when the theme
 * changes, and both get the same zero-based index. Only the circle speaks to assistive technology;
 * the dots are hidden from it as a repetition.
 */
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import { readableLabelColor } from '#/themes/readableLabelColor.ts';

// The buttons' fill, where the theme gives one: a sheet drawn in the brand's primary colour
// would hide a circle and dots of that colour.
function stepColors(theme: KovaloThemeData): { fill: string; ink: string } {
  // The style may be missing, and so may either colour in it, so each colour falls back separately
  // to the theme's own.
  const style = theme.elevatedButtonTheme.style;
  const fill = style?.backgroundColor ?? theme.primaryColor;
  const ink = style?.foregroundColor ?? theme.colorScheme.onPrimary;
  // The ink is checked against the fill actually chosen, as the two can come from different
  // places, such as a button fill with the scheme's `onPrimary`. Without a result from the check
  // the plain ink is kept.
  return { fill, ink: readableLabelColor(fill, ink) ?? ink };
}

/** The step number in a circle over a row of dots, one per page. */
export function CustomizationStepIndicators({ index, count }: { index: number; count: number }) {
  const theme = useKovaloTheme();
  const { fill, ink } = stepColors(theme);
  // The index is shown one higher: index 1 of 4 pages reads "2" in the circle and "2 / 4" in its
  // label.
  return (
    <div style={{ paddingTop: 12 }}>
      <div
        data-testid="customization-step"
        aria-label={`${index + 1} / ${count}`}
        style={{
          margin: '0 auto',
          width: 32,
          height: 32,
          borderRadius: 16,
          backgroundColor: fill,
          color: ink,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 700,
          fontSize: 16,
        }}
      >
        {index + 1}
      </div>
      <div style={{ height: 4 }} />
      <HorizontalStepper count={count} index={index} />
      <div style={{ height: 16 }} />
      <div style={{ height: 1, backgroundColor: theme.dividerTheme.color }} />
    </div>
  );
}

/** Dots on a line, the current one filled. */
export function HorizontalStepper({ count, index }: { count: number; index: number }) {
  const theme = useKovaloTheme();
  const first = stepColors(theme).fill;
  // The line runs from 6 to 10 pixels, so its middle is at 8, the centre of the 16-pixel dots. The
  // dots come later and are positioned too, so they paint over it, and the others' background
  // colour keeps the line from showing through their rings. `data-current` is left off these
  // because its value is undefined, not false.
  return (
    <div aria-hidden style={{ position: 'relative', margin: '0 32px', height: 16 }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: 6,
          height: 4,
          backgroundColor: first,
        }}
      />
      <div style={{ position: 'relative', display: 'flex', justifyContent: 'space-between' }}>
        {Array.from({ length: count }, (_, i) => (
          <span
            key={i}
            data-current={i === index || undefined}
            style={{
              boxSizing: 'border-box',
              width: 16,
              height: 16,
              borderRadius: 8,
              border: `4px solid ${first}`,
              backgroundColor: i === index ? first : theme.dialogBackgroundColor,
              transition: 'background-color 300ms',
            }}
          />
        ))}
      </div>
    </div>
  );
}
