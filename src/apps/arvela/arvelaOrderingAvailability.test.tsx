// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { orderingAvailabilityValues } from '#/models/event/eventOrdering.ts';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { OrderingAvailabilityIndicator } from '#/widgets/event_card/OrderingAvailabilityIndicator.tsx';
import { arvelaThemeBuilder } from './arvelaThemeBuilder.ts';

// The colour as the browser writes it back, so hex and rgb() forms compare equal.
function cssColor(color: string): string {
  // The span is never attached to the page: an inline style can be set and read back on a detached
  // element, so nothing is left behind for the query below to find.
  const probe = document.createElement('span');
  probe.style.backgroundColor = color;
  // '#007a66', for one, comes back as 'rgb(0, 122, 102)'.
  return probe.style.backgroundColor;
}

describe('the ordering-state dots of the event venues', () => {
  const pair = arvelaThemeBuilder(undefined, 'phone');
  // The throw narrows the type for the cases below, and it runs while the tests are collected,
  // before a case is registered.
  if (!pair) throw new Error('The Arvela flavours always have a theme');

  it.each(orderingAvailabilityValues)('draw %s in the Arvela record’s colour', (availability) => {
    render(
      <WidgetTestRoot container={widgetTestContainer()} pair={pair}>
        <OrderingAvailabilityIndicator availability={availability} />
      </WidgetTestRoot>,
    );
    const dot = document.querySelector<HTMLElement>('[data-availability-dot]');
    // With no dot drawn the left side is undefined, which equals no string, so the case fails.
    expect(dot?.style.backgroundColor).toBe(
      cssColor(pair.light.orderingAvailabilityColor(availability)),
    );
  });
});
