import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from './cardCss.ts';
import { CardBase } from './CardBase.tsx';

/**
 * The row of the product sheet that shows a choice group and its chosen options, and opens the
 * group when tapped.
 *
 * @example
 * <ItemOptionSelector label={groupName} value={chosen.join('\n')} onTap={openGroup} />
 */
export function ItemOptionSelector({
  label,
  onTap,
  value,
}: {
  label: string;
  onTap: () => void;
  /** The chosen options, one a line; may be empty. */
  value: string;
}) {
  const theme = useKovaloTheme();
  return (
    <CardBase elevated selected={false} onTap={onTap}>
      <span
        style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '12px 16px' }}
        data-item-option-selector=""
      >
        <span
          style={{
            flex: 1,
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            gap: 16,
            minWidth: 0,
          }}
        >
          <span style={{ ...textCss(theme.textTheme.labelMedium), textTransform: 'uppercase' }}>
            {label}
          </span>
          {value !== '' && (
            <span
              style={{
                ...textCss(theme.textTheme.bodyMedium),
                textAlign: 'right',
                whiteSpace: 'pre-line',
              }}
            >
              {value}
            </span>
          )}
        </span>
        <span style={{ display: 'flex', width: 24, height: 24, flexShrink: 0 }}>
          <ArrowForwardIosRounded sx={{ fontSize: 24, color: theme.colorScheme.secondary }} />
        </span>
      </span>
    </CardBase>
  );
}
