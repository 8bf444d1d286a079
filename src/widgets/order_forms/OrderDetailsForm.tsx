import type { ReactNode } from 'react';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';

/**
 * An order form's frame: its title and description when it has them, then its rows, each
 * row left out by returning nothing.
 *
 * @example
 * <OrderDetailsForm title={strings.textOrderForTakeaway} rows={[<OrderContactInfoForm key="c" model={model} />]} />
 */
export function OrderDetailsForm({
  title,
  description,
  rows,
}: {
  title?: string | undefined;
  description?: string | undefined;
  rows: readonly ReactNode[];
}) {
  const theme = useKovaloTheme();
  return (
    <div
      data-order-form=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 16 }}
    >
      {(title !== undefined || description !== undefined) && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          {title !== undefined && (
            <h2 style={{ margin: 0, ...textCss(theme.textTheme.titleLarge) }}>{title}</h2>
          )}
          {description !== undefined && (
            <p style={{ margin: 0, ...textCss(theme.textTheme.bodyMedium) }}>{description}</p>
          )}
        </div>
      )}
      {rows}
    </div>
  );
}
