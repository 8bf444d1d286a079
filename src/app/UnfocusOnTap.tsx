import type { MouseEvent, ReactNode } from 'react';

function isTextInput(element: Element): element is HTMLElement {
  return (
    element instanceof HTMLTextAreaElement ||
    (element instanceof HTMLInputElement &&
      !['button', 'checkbox', 'radio', 'submit', 'reset'].includes(element.type)) ||
    (element instanceof HTMLElement && element.isContentEditable)
  );
}

/**
 * Lets every tap through and, when it lands outside the focused text field, takes the focus
 * from that field (so the keyboard closes). It has no role of its own for assistive technology.
 */
export function UnfocusOnTap({ children }: { children?: ReactNode }) {
  const onClick = (event: MouseEvent) => {
    const focused = document.activeElement;
    if (
      focused &&
      isTextInput(focused) &&
      !(event.target instanceof Node && focused.contains(event.target))
    )
      focused.blur();
  };
  return (
    <div onClick={onClick} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}
