import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

/**
 * A text button with an icon before its label.
 *
 * @example
 * <TextButtonWithIcon icon={<ShieldOutlined />} onPressed={openConsent}>{strings.privacyPolicyOptions}</TextButtonWithIcon>
 */
export function TextButtonWithIcon({
  icon,
  onPressed,
  children,
}: {
  icon: ReactNode;
  /** None: the button is disabled. */
  onPressed?: (() => void) | undefined;
  children: ReactNode;
}) {
  return (
    <Button variant="text" startIcon={icon} disabled={!onPressed} onClick={onPressed}>
      {children}
    </Button>
  );
}
