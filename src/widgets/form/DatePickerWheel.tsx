import {
  type CSSProperties,
  type KeyboardEvent,
  useCallback,
  useLayoutEffect,
  useRef,
} from 'react';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import { textStyleCss } from '#/themes/toThemeData.ts';

// a looping wheel shows its values this many times over and, once it rests, moves back to the
// middle round, so it turns on without end either way
const loopRounds = 21;
const middleRound = Math.floor(loopRounds / 2);
// the drum is twice as wide as the wheel is high, seen from 1 / 0.003 px away
const diameterRatio = 2;
const perspective = 0.003;

/**
 * The position of a wheel by item index. It is made with the item to start at, and can move the
 * wheel at once to another item.
 */
export class WheelController {
  #element: HTMLElement | null = null;
  #itemHeight = 0;
  #count = 0;
  #looping = false;
  #item: number;
  // the absolute item last seen in the middle, so that a move of our own reports nothing
  #shownIndex = -1;

  constructor(initialItem: number) {
    this.#item = initialItem;
  }

  /** @internal the wheel that this controller moves */
  attach(element: HTMLElement, itemHeight: number, count: number, looping: boolean): void {
    this.#element = element;
    this.#itemHeight = itemHeight;
    this.#count = count;
    this.#looping = looping;
  }

  /** The item in the middle (an index into the values). */
  get selectedItem(): number {
    return this.#item;
  }

  /** Moves the wheel without animation so that `item` is in the middle. */
  jumpToItem(item: number): void {
    this.#item = item;
    const el = this.#element;
    if (!el || this.#count === 0) return;
    const index = this.#looping ? middleRound * this.#count + item : item;
    this.#shownIndex = index;
    el.scrollTop = index * this.#itemHeight;
  }

  /** The round of a looping wheel that is in the middle (0 for others). */
  get shownRound(): number {
    return this.#count === 0 ? 0 : Math.floor(this.#shownIndex / this.#count);
  }

  /** @internal the wheel has `index` in the middle; true when that is news */
  noteShown(index: number): boolean {
    if (index === this.#shownIndex) return false;
    this.#shownIndex = index;
    this.#item = index % this.#count;
    return true;
  }
}

export interface DatePickerWheelProps {
  readonly selectedValue: number;
  readonly values: readonly number[];
  readonly formatter: (value: number) => string;
  readonly onChanged: (value: number) => void;
  readonly controller: WheelController;
  readonly looping: boolean;
  /** What assistive technology calls the wheel ("Day"). */
  readonly label: string;
  readonly testId: string;
}

const hideScrollbar: CSSProperties = { scrollbarWidth: 'none' };

/**
 * One turning wheel of whole numbers: it snaps to whole items and reports the value that comes
 * to the middle. The arrow keys turn it by one item.
 */
export function DatePickerWheel({
  selectedValue,
  values,
  formatter,
  onChanged,
  controller,
  looping,
  label,
  testId,
}: DatePickerWheelProps) {
  const theme = useKovaloTheme();
  const style = theme.textTheme.titleMedium;
  const itemHeight = (style.fontSize ?? 16) + 8;
  const ref = useRef<HTMLDivElement>(null);
  const count = values.length;
  const rounds = looping ? loopRounds : 1;
  const report = useRef(onChanged);
  useLayoutEffect(() => {
    report.current = onChanged;
  });

  // where a key press is turning to, so that quick presses add up; a finger takes over from it
  const keyTarget = useRef<number | null>(null);
  const takeOver = () => {
    keyTarget.current = null;
  };

  // on first show, and when the number of values changes, the controller's item is put back in the middle
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    controller.attach(el, itemHeight, count, looping);
    keyTarget.current = null;
    controller.jumpToItem(Math.min(controller.selectedItem, count - 1));
  }, [controller, itemHeight, count, looping]);

  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useLayoutEffect(() => () => clearTimeout(settle.current), []);

  // the items near the middle are drawn on a turning drum; the others lie outside the view
  const painted = useRef(new Set<number>());
  const paint = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const radius = (el.clientHeight * diameterRatio) / 2;
    const middle = el.scrollTop / itemHeight;
    const span = Math.ceil(el.clientHeight / 2 / itemHeight) + 1;
    const last = el.children.length - 3; // without the two spacers
    const from = Math.max(0, Math.floor(middle - span));
    const to = Math.min(last, Math.ceil(middle + span));
    for (const index of painted.current) {
      if (index >= from && index <= to) continue;
      const item = el.children[index + 1] as HTMLElement | undefined;
      item?.style.removeProperty('transform');
      painted.current.delete(index);
    }
    if (radius <= 0) return;
    for (let index = from; index <= to; index++) {
      const item = el.children[index + 1] as HTMLElement | undefined;
      if (!item) continue;
      const offset = (index - middle) * itemHeight;
      const angle = Math.max(-Math.PI / 2, Math.min(Math.PI / 2, offset / radius));
      item.style.transform =
        `perspective(${String(1 / perspective)}px) ` +
        `translateY(${String(radius * Math.sin(angle) - offset)}px) rotateX(${String(-angle)}rad)`;
      painted.current.add(index);
    }
  }, [itemHeight]);
  useLayoutEffect(paint);

  const onScroll = useCallback(() => {
    const el = ref.current;
    if (!el || count === 0) return;
    paint();
    const index = Math.max(0, Math.min(rounds * count - 1, Math.round(el.scrollTop / itemHeight)));
    if (controller.noteShown(index)) {
      const value = values[controller.selectedItem];
      if (value !== undefined) report.current(value);
    }
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // a key's turn rests only where it goes: a slow frame on its way is no rest, and a press
      // in it still adds to the turn
      if (keyTarget.current !== null && Math.round(el.scrollTop / itemHeight) !== keyTarget.current)
        return;
      keyTarget.current = null;
      // once a looping wheel rests, the same item of the middle round takes its place
      if (looping && controller.shownRound !== middleRound) {
        controller.jumpToItem(controller.selectedItem);
      }
    }, 150);
  }, [controller, count, itemHeight, looping, rounds, values, paint]);

  const turn = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    const el = ref.current;
    if (step === 0 || !el) return;
    event.preventDefault();
    const last = rounds * count - 1;
    const from = keyTarget.current ?? Math.round(el.scrollTop / itemHeight);
    const target = Math.max(0, Math.min(last, from + step));
    keyTarget.current = target;
    el.scrollTo({ top: target * itemHeight, behavior: 'smooth' });
  };

  const selectedIndex = values.indexOf(selectedValue);
  const items = [];
  for (let round = 0; round < rounds; round++) {
    for (const [i, value] of values.entries()) {
      const selected = value === selectedValue;
      items.push(
        <div
          key={round * count + i}
          aria-hidden="true"
          style={{
            height: itemHeight,
            lineHeight: `${String(itemHeight)}px`,
            textAlign: 'center',
            scrollSnapAlign: 'center',
            whiteSpace: 'nowrap',
            ...textStyleCss(style),
            fontWeight: selected ? 700 : 400,
            opacity: selected ? 1 : 200 / 255,
          }}
        >
          {formatter(value)}
        </div>,
      );
    }
  }
  const spacer = (
    <div style={{ height: `calc(50% - ${String(itemHeight / 2)}px)`, flex: 'none' }} />
  );
  return (
    <div
      ref={ref}
      data-testid={testId}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuenow={selectedValue}
      aria-valuetext={formatter(selectedValue)}
      {...(looping
        ? {}
        : { 'aria-valuemin': Math.min(...values), 'aria-valuemax': Math.max(...values) })}
      data-selected-index={selectedIndex}
      onScroll={onScroll}
      onKeyDown={turn}
      onPointerDown={takeOver}
      onWheel={takeOver}
      style={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        overscrollBehavior: 'contain',
        outlineOffset: -2,
        ...hideScrollbar,
      }}
    >
      {spacer}
      {items}
      {spacer}
    </div>
  );
}
