import type { KeyboardEvent } from 'react';

/**
 * The keys of a tab list: Arrow Right and Left move the focus to the next and the previous tab
 * (wrapping), Home and End to the first and the last; other keys are left alone. Give it the
 * key event of the list whose children are the tabs.
 *
 * @example
 * <div role="tablist" onKeyDown={moveTabFocus}>{tabs}</div>
 */
export function moveTabFocus(event: KeyboardEvent<HTMLElement>): void {
  const tabs = [...event.currentTarget.children] as HTMLElement[];
  const at = tabs.indexOf(event.target as HTMLElement);
  if (at < 0 || tabs.length === 0) return;
  const next =
    event.key === 'ArrowRight'
      ? (at + 1) % tabs.length
      : event.key === 'ArrowLeft'
        ? (at - 1 + tabs.length) % tabs.length
        : event.key === 'Home'
          ? 0
          : event.key === 'End'
            ? tabs.length - 1
            : undefined;
  if (next === undefined) return;
  event.preventDefault();
  tabs[next]!.focus();
}
