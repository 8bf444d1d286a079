/*
 * Checks the frame drawn around a text box in its resting, focused, error and disabled states. A
 * test decoration is passed in through the theme, and the computed border of the outline element
 * is compared with it, before and after real clicks move the focus.
 */
import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { testThemePair, WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import type { InputDecorationTheme } from '#/themes/toolkitThemes.ts';
import { OutlinedTextBox } from './OutlinedTextBox.tsx';

/**
 * Each state has its own colour, and the resting, focused and error widths differ, so a frame
 * taken from the wrong state cannot match by chance.
 */
const decoration: InputDecorationTheme = {
  borderColor: '#112233',
  borderWidth: 1,
  focusedBorderColor: '#445566',
  focusedBorderWidth: 3,
  errorColor: '#aa0000',
  errorBorderWidth: 2,
  disabledBorderColor: '#999999',
  borderRadius: 10,
};

/**
 * Only the light theme carries the decoration, so the expected values hold while the root renders
 * light.
 */
const pair = {
  light: { ...testThemePair.light, inputDecorationTheme: decoration },
  dark: testThemePair.dark,
};

function Box({ name, ...props }: { name: string; error?: boolean; disabled?: boolean }) {
  return <OutlinedTextBox inputRef={createRef()} inputProps={{ 'aria-label': name }} {...props} />;
}

// the frame drawn around the box of this text input
const frameOf = (name: string) => {
  // The border is on a separate overlay, not on the input, so the lookup climbs to the box and
  // comes down to its outline.
  const style = getComputedStyle(
    screen
      .getByRole('textbox', { name })
      .closest('[data-text-box]')!
      .querySelector('[data-outline]')!,
  );
  return `${style.borderTopColor} ${style.borderTopWidth} ${style.borderTopLeftRadius}`;
};

describe('OutlinedTextBox', () => {
  it('draws its frame in the decoration’s colours, widths and corners for each state', async () => {
    await page.viewport(390, 844);
    render(
      <WidgetTestRoot container={widgetTestContainer()} pair={pair}>
        <Box name="Plain" />
        <Box name="Wrong" error />
        <Box name="Off" disabled />
      </WidgetTestRoot>,
    );
    // Computed colours come back as rgb: #112233 reads as 17, 34, 51. The disabled frame has its
    // own colour but the resting width of 1.
    expect([frameOf('Plain'), frameOf('Wrong'), frameOf('Off')]).toEqual([
      'rgb(17, 34, 51) 1px 10px',
      'rgb(170, 0, 0) 2px 10px',
      'rgb(153, 153, 153) 1px 10px',
    ]);
    await userEvent.click(screen.getByRole('textbox', { name: 'Plain' }));
    expect(frameOf('Plain')).toBe('rgb(68, 85, 102) 3px 10px');
    // a focused error keeps the focused width, the decoration giving none of its own
    await userEvent.click(screen.getByRole('textbox', { name: 'Wrong' }));
    // Clicking the second box takes the focus from the first, which returns to 1px, while the
    // error frame keeps its colour and widens from 2px to 3px.
    expect([frameOf('Plain'), frameOf('Wrong')]).toEqual([
      'rgb(17, 34, 51) 1px 10px',
      'rgb(170, 0, 0) 3px 10px',
    ]);
    expect(screen.getByRole('textbox', { name: 'Off' })).toBeDisabled();
  });
});
