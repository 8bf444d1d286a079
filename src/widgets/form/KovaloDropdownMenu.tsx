import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { CSSProperties } from 'react';

export interface KovaloDropdownMenuProps {
  /** The field the open menu hangs from; none while closed. */
  readonly anchor: HTMLElement | null;
  readonly listId: string;
  readonly name: string | undefined;
  /** The items' texts, in order. */
  readonly labels: readonly string[];
  /** The index of the chosen item, -1 for none. */
  readonly chosen: number;
  /** The text style and padding of the items, those of the field. */
  readonly itemCss: CSSProperties;
  readonly onClose: () => void;
  readonly onPicked: (index: number) => void;
}

/** The open list of `KovaloDropdown`, loaded when a dropdown first opens. */
export function KovaloDropdownMenu({
  anchor,
  listId,
  name,
  labels,
  chosen,
  itemCss,
  onClose,
  onPicked,
}: KovaloDropdownMenuProps) {
  return (
    <Menu
      anchorEl={anchor}
      open={anchor !== null}
      onClose={onClose}
      slotProps={{
        paper: { elevation: 8, sx: { maxHeight: 300, minWidth: anchor?.clientWidth } },
        list: {
          id: listId,
          role: 'listbox',
          ...(name ? { 'aria-label': name } : {}),
        },
      }}
    >
      {labels.map((label, index) => (
        <MenuItem
          key={index}
          role="option"
          selected={index === chosen}
          aria-selected={index === chosen}
          onClick={() => onPicked(index)}
          sx={{ ...itemCss, minHeight: 48 }}
        >
          {label}
        </MenuItem>
      ))}
    </Menu>
  );
}
