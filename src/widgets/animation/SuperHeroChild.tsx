import { useTheme } from '@mui/material/styles';
import { type ReactNode, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useModalRoute } from '#/widgets/navigation/OverlayNavigator.tsx';

// The cards in lists by tag, and how many dialog copies of each tag are shown or flying.
const sources = new Map<string, HTMLElement>();
const shown = new Map<string, number>();
const listeners = new Set<() => void>();

function mark(tag: string, change: 1 | -1) {
  const count = (shown.get(tag) ?? 0) + change;
  if (count > 0) shown.set(tag, count);
  else shown.delete(tag);
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Flies a copy of `picture` from the rectangle `from` to `to` in a layer above everything;
 * returns its cancel. The copy is as large as `to` and scaled to `from` at the start.
 */
function fly(picture: HTMLElement, from: DOMRect, to: DOMRect, ms: number, landed: () => void) {
  const copy = picture.cloneNode(true) as HTMLElement;
  copy.setAttribute('data-hero-flight', '');
  copy.setAttribute('aria-hidden', 'true');
  Object.assign(copy.style, {
    position: 'fixed',
    left: `${to.left}px`,
    top: `${to.top}px`,
    width: `${to.width}px`,
    height: `${to.height}px`,
    margin: '0',
    visibility: 'visible',
    pointerEvents: 'none',
    transformOrigin: '0 0',
    zIndex: '1400',
  });
  document.body.append(copy);
  const start = `translate(${from.left - to.left}px, ${from.top - to.top}px) scale(${
    to.width > 0 ? from.width / to.width : 1
  }, ${to.height > 0 ? from.height / to.height : 1})`;
  const flight = copy.animate([{ transform: start }, { transform: 'none' }], {
    duration: ms,
    easing: 'ease-in-out',
  });
  let done = false;
  const end = () => {
    if (done) return;
    done = true;
    copy.remove();
    landed();
  };
  flight.onfinish = end;
  return () => {
    flight.cancel();
    end();
  };
}

/**
 * The card side of a shared element: a picture in a list that flies into a dialog's
 * `SuperHeroChild` of the same tag. Its place stays empty, at its size, while the dialog shows it.
 *
 * @example
 * <MaintainStateHero tag={`coupon-${coupon.id}`}><CouponPicture coupon={coupon} /></MaintainStateHero>
 */
export function MaintainStateHero({ tag, children }: { tag: string; children?: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const away = useSyncExternalStore(subscribe, () => shown.has(tag));
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    sources.set(tag, element);
    return () => {
      if (sources.get(tag) === element) sources.delete(tag);
    };
  }, [tag]);
  return (
    <div ref={box} data-hero-tag={tag} style={{ visibility: away ? 'hidden' : undefined }}>
      {children}
    </div>
  );
}

/**
 * The dialog side of a shared element: as the dialog opens, the picture flies from the card of
 * the same tag to its place here while the rest of the dialog fades in, and back as it closes.
 * With reduced motion nothing flies.
 */
export function SuperHeroChild({ tag, children }: { tag: string; children?: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const route = useModalRoute();
  const reduced = useMediaQuery().disableAnimations;
  const { duration } = useTheme().transitions;
  const [flying, setFlying] = useState(false);
  const open = route?.isOpen?.() ?? true;

  useLayoutEffect(() => {
    mark(tag, 1);
    return () => mark(tag, -1);
  }, [tag]);

  useLayoutEffect(() => {
    const source = sources.get(tag);
    const own = box.current;
    if (!source || !own || reduced) return undefined;
    const from = source.getBoundingClientRect();
    const to = own.getBoundingClientRect();
    setFlying(true);
    if (open) return fly(own, from, to, duration.enteringScreen, () => setFlying(false));
    // closing: the card stays empty until the picture has landed in it
    mark(tag, 1);
    return fly(own, to, from, duration.leavingScreen, () => mark(tag, -1));
    // a flight at the first render and one when the dialog closes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  return (
    <div ref={box} data-super-hero={tag} style={{ visibility: flying ? 'hidden' : undefined }}>
      {children}
    </div>
  );
}
