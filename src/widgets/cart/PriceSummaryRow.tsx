import type { CSSProperties } from 'react';

/**
 * One row of a price summary: the label at the start, the amount at the end, in the row's style.
 *
 * @example
 * <PriceSummaryRow label="Total" value="€6.50" style={textCss(theme.textTheme.titleMedium)} />
 */
export function PriceSummaryRow({
  label,
  value,
  style,
}: {
  label: string;
  value: string;
  style: CSSProperties;
}) {
  return (
    <div data-summary-row="" style={{ display: 'flex', gap: 12, padding: '4px 0', ...style }}>
      <span style={{ flex: 1 }}>{label}</span>
      <span>{value}</span>
    </div>
  );
}
