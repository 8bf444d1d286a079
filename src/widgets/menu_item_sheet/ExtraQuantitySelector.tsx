/*
 * Renders one step button around a 24 px outlined circle icon, taking the direction from
 * isIncrement and the label from the watched strings. It holds no quantity of its own: the caller
 * decides whether a step is allowed by passing onTap or leaving it out.
 */
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import RemoveCircleOutline from '@mui/icons-material/RemoveCircleOutlineOutlined';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { BoinkingButton } from '#/widgets/animation/BoinkingButton.tsx';

/** The plus or minus of a choice's quantity; faint and inert without a handler. */
export function ExtraQuantitySelector({
  isIncrement,
  onTap,
}: {
  isIncrement: boolean;
  /**
   * Leaving this out is the disabled state; there is no separate flag.
   */
  onTap?: (() => void) | undefined;
}) {
  const strings = useWatch(appStringsProvider);
  const Icon = isIncrement ? AddCircleOutline : RemoveCircleOutline;
  return (
    <span
      style={{ opacity: onTap ? 1 : 0.3, display: 'inline-flex' }}
      inert={!onTap}
      aria-disabled={!onTap || undefined}
    >
      <BoinkingButton
        label={isIncrement ? strings.addItemAltText : strings.removeItemAltText}
        shrink={8}
        onTap={onTap}
      >
        <span style={{ display: 'inline-flex', padding: '10px 6px' }}>
          <Icon sx={{ fontSize: 24 }} />
        </span>
      </BoinkingButton>
    </span>
  );
}
