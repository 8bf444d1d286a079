import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { appStringsProvider } from '#/l10n/appStringsProvider.ts';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textCss } from '#/widgets/cards/cardCss.ts';

/**
 * A row whose content fills the left and "Edit" stands on the right; a tap anywhere on it
 * calls `onTap`.
 *
 * @example
 * <EditBox onTap={editPhone}><PhoneText /></EditBox>
 */
export function EditBox({
  onTap,
  children,
}: {
  /** The row's content and "Edit" name it for assistive technology. */
  onTap: () => void;
  children?: ReactNode;
}) {
  const strings = useWatch(appStringsProvider);
  const theme = useKovaloTheme();
  return (
    <ButtonBase
      data-edit-box=""
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        width: '100%',
        padding: '12px',
        gap: '12px',
        textAlign: 'start',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
      </span>
      <span style={{ ...textCss(theme.textTheme.labelLarge), color: theme.colorScheme.primary }}>
        {strings.edit}
      </span>
    </ButtonBase>
  );
}
