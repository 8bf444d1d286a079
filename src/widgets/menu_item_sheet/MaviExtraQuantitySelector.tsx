/*
 * Renders one step button as a bordered square around a 16 px icon, taking the direction from
 * isIncrement and the label from the watched strings. It holds no quantity, so the caller allows
 * or stops a step through onTap alone.
 */
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { BoinkingButton } from '#/widgets/animation/BoinkingButton.tsx';

/** The squared plus or minus of the Mavi meal customiser; faint and inert without a handler. */
export function MaviExtraQuantitySelector({
  isIncrement,
  onTap,
}: {
  isIncrement: boolean;
  onTap?: (() => void) | undefined;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  const Icon = isIncrement ? Add : Remove;
  // One colour serves both the border and the icon, which inherits it from the span, so the two
  // stay alike when the theme changes.
  const colour = theme.primaryColor;
  return (
    <span style={{ opacity: onTap ? 1 : 0.3, display: 'inline-flex' }} inert={!onTap}>
      <BoinkingButton
        label={isIncrement ? strings.addItemAltText : strings.removeItemAltText}
        shrink={8}
        onTap={onTap}
      >
        <span
          style={{
            display: 'inline-flex',
            padding: 4,
            border: `2px solid ${colour}`,
            color: colour,
          }}
        >
          <Icon sx={{ fontSize: 16 }} />
        </span>
      </BoinkingButton>
    </span>
  );
}
