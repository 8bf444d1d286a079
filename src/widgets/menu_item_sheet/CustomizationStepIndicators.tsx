import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';

/** The step number in a circle over a row of dots, one per page. */
export function CustomizationStepIndicators({ index, count }: { index: number; count: number }) {
  const theme = useKovaloTheme();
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
          backgroundColor: theme.primaryColor,
          color: theme.colorScheme.onPrimary,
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
  const first = theme.primaryColor;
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
