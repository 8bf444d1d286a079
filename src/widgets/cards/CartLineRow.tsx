import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

/** One tappable cart line under a menu item card: at least 44 high, a rule on its top. */
export function CartLineRow({
  onTap,
  borderTop,
  children,
}: {
  onTap: () => void;
  /** The CSS border of its top side. */
  borderTop: string;
  children?: ReactNode;
}) {
  return (
    <ButtonBase
      data-cart-line=""
      onClick={onTap}
      sx={{
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 44,
        padding: '12px 16px',
        borderTop,
        textAlign: 'start',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'flex-start', width: '100%' }}>{children}</span>
    </ButtonBase>
  );
}

/** The last row under the cart lines: another of the item with other options. */
export function AddAnotherRow({
  onTap,
  icon,
  padding,
  children,
}: {
  onTap: () => void;
  icon: ReactNode;
  padding: string;
  children?: ReactNode;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 1,
        minWidth: 44,
        minHeight: 44,
        padding,
        font: 'inherit',
        color: 'inherit',
      }}
    >
      {icon}
      {children}
    </ButtonBase>
  );
}
