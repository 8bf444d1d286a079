import { type ReactNode, useState } from 'react';
import { MeasureSize } from '#/widgets/animation/MeasureSize.tsx';
import { MaviRadioGroup } from './MaviRadioGroup.tsx';

/** The width a card is meant to have; the columns are as many as fit best. */
export const choiceCardTargetWidth = 130;

/** The columns of choice cards in a width: the width over 130, rounded, at least 1. */
export function choiceColumns(width: number): number {
  return Math.max(1, Math.round(width / choiceCardTargetWidth));
}

/**
 * The cards of one choice (`MaviSingleChoicePickerCard`s) in rows that fill the width, each card
 * as wide as its column and 13 / 10 of that high; the last row starts at the leading edge.
 *
 * @example
 * <MaviSingleChoicePicker label="Drink">{drinks.map((d) => <MaviSingleChoicePickerCard … />)}</MaviSingleChoicePicker>
 */
export function MaviSingleChoicePicker({
  label,
  children,
}: {
  /** What the group of cards is called for assistive technology. */
  label: string;
  children: ReactNode;
}) {
  const [width, setWidth] = useState<number | null>(null);
  const columns = width === null ? 1 : choiceColumns(width);
  // a card grows past its 10 : 13 when its label needs the room
  const rowHeight = width === null ? 'auto' : `minmax(${(width / columns) * 1.3}px, auto)`;
  return (
    <MeasureSize onChange={(size) => setWidth(size.width)}>
      <MaviRadioGroup
        label={label}
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gridAutoRows: rowHeight,
        }}
      >
        {children}
      </MaviRadioGroup>
    </MeasureSize>
  );
}
