import { type KeyboardEvent, type ReactNode, useLayoutEffect, useRef } from 'react';
import type { CSSProperties } from 'react';

const steps: Record<string, number> = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 };

/**
 * A group of `role="radio"` items of which one is chosen: one tab stop (the chosen item, else
 * the first), the arrows move to the next or previous item and choose it (wrapping), Home and
 * End to the first and last; Space and Enter choose the item that has the focus.
 *
 * @example
 * <MaviRadioGroup label="Heat">{options}</MaviRadioGroup>
 */
export function MaviRadioGroup({
  label,
  style,
  children,
}: {
  label: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const group = useRef<HTMLDivElement>(null);
  const radios = () => [...(group.current?.querySelectorAll<HTMLElement>('[role="radio"]') ?? [])];
  // after every render: the items change their checked state without telling the group
  useLayoutEffect(() => {
    const items = radios();
    const chosen = items.findIndex((r) => r.getAttribute('aria-checked') === 'true');
    items.forEach((r, i) => {
      r.tabIndex = i === (chosen === -1 ? 0 : chosen) ? 0 : -1;
    });
  });
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const items = radios();
    const at = items.findIndex((r) => r.contains(event.target as Node));
    if (at === -1) return;
    let next: number;
    if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = items.length - 1;
    else if (steps[event.key] !== undefined) {
      next = (at + (steps[event.key] ?? 0) + items.length) % items.length;
    } else return;
    event.preventDefault();
    const target = items[next];
    target?.focus();
    target?.click();
  };
  return (
    <div ref={group} role="radiogroup" aria-label={label} onKeyDown={onKeyDown} style={style}>
      {children}
    </div>
  );
}
