import { useLayoutEffect } from 'react';

/** The attribute that names an overlay's root element by the overlay's id. */
export const overlayIdAttribute = 'data-overlay-id';

// the modal of another kind (a dropdown's menu) that lies over everything while it is open
const foreignModal = `.MuiModal-root:not(.MuiModal-hidden):not([${overlayIdAttribute}])`;
// what under the body is neither an overlay nor such a modal: the pages
const pageLayer = (element: Element) =>
  element instanceof HTMLElement &&
  !['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE', 'NOSCRIPT'].includes(element.tagName) &&
  !element.hasAttribute(overlayIdAttribute) &&
  !element.matches('.MuiModal-root');

function setHidden(element: HTMLElement, hidden: boolean) {
  if (element.hasAttribute('inert') !== hidden) element.toggleAttribute('inert', hidden);
  if (hidden && element.getAttribute('aria-hidden') !== 'true') {
    element.setAttribute('aria-hidden', 'true');
  } else if (!hidden && element.hasAttribute('aria-hidden')) {
    element.removeAttribute('aria-hidden');
  }
}

const rootOf = (topId: number | undefined) =>
  topId === undefined
    ? null
    : document.querySelector<HTMLElement>(`[${overlayIdAttribute}="${String(topId)}"]`);

/**
 * Leaves only the top overlay (by the navigator's order, whatever order the modals mounted or
 * finished their transitions in) to touch, keyboard and assistive technology: every other one,
 * and the pages under them, are inert, and focus that is elsewhere moves into the top one.
 * `inertPages` collects the page layers it made inert.
 */
function exposeTop(
  topId: number | undefined,
  observer: MutationObserver,
  inertPages: Set<Element>,
) {
  const top = rootOf(topId);
  for (const root of document.querySelectorAll<HTMLElement>(`[${overlayIdAttribute}]`)) {
    observer.observe(root, { attributes: true, attributeFilter: ['aria-hidden'] });
    if (root !== top) setHidden(root, true);
  }
  if (topId !== undefined) {
    for (const element of document.body.children) {
      if (!pageLayer(element) || element.hasAttribute('inert')) continue;
      element.toggleAttribute('inert', true);
      inertPages.add(element);
    }
  }
  // a dropdown's menu open over the top overlay hides it on its own, and holds the focus
  if (!top || document.querySelector(foreignModal)) return;
  setHidden(top, false);
  const active = document.activeElement;
  if (active && active !== document.body && top.contains(active)) return;
  // the element that the modal's focus trap holds, between its two sentinels
  const trap =
    top.querySelector<HTMLElement>('[data-testid="sentinelStart"] + [tabindex]') ??
    top.querySelector<HTMLElement>('[tabindex]');
  trap?.focus({ preventScroll: true });
}

/**
 * While overlays exist (open, closing or covered by a page), keeps the top one (`topId`, none
 * while no open overlay lies over the pages) alone exposed: see `exposeTop`.
 */
export function useTopOverlayExposed(topId: number | undefined, active: boolean): void {
  useLayoutEffect(() => {
    if (!active) return undefined;
    const inertPages = new Set<Element>();
    const expose = () => exposeTop(topId, observer, inertPages);
    const observer = new MutationObserver(expose);
    // the modals' roots come and go as children of the body
    observer.observe(document.body, { childList: true });
    expose();
    // focus that leaves the top overlay for nothing (Tab past its end) comes back into it
    let refocus: ReturnType<typeof setTimeout> | undefined;
    const onFocusOut = (event: FocusEvent) => {
      const to = event.relatedTarget;
      if (to instanceof Node && rootOf(topId)?.contains(to)) return;
      clearTimeout(refocus);
      refocus = setTimeout(expose);
    };
    document.addEventListener('focusout', onFocusOut);
    return () => {
      observer.disconnect();
      clearTimeout(refocus);
      document.removeEventListener('focusout', onFocusOut);
      for (const element of inertPages) element.removeAttribute('inert');
    };
  }, [topId, active]);
}
