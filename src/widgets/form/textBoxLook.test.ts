/*
 * Checks the frame that `textBoxLook` derives from a decoration, a toolkit theme and a state. The
 * decorations range from complete to empty, so the cases show both the decoration's own values and
 * the fallbacks, and which state wins when several hold at once.
 */
import createTheme from '#mui/createThemeNoVars';
import { describe, expect, it } from 'vitest';
import type { InputDecorationTheme } from '#/themes/toolkitThemes.ts';
import { type TextBoxState, textBoxLook } from './textBoxLook.ts';

/**
 * Each colour is distinct, so an expected value tells which palette entry was used. No mode is
 * set, which leaves the light one and its black resting border at 0.23 opacity.
 */
const toolkit = createTheme({
  palette: {
    primary: { main: '#0000ff' },
    error: { main: '#ff0000' },
    action: { disabled: '#888888' },
    text: { primary: '#111111' },
  },
});

/**
 * Gives no `disabledBorderWidth`, so a disabled box in error takes the disabled colour but keeps
 * the error width of 2.
 */
const full: InputDecorationTheme = {
  borderColor: '#123456',
  borderWidth: 1,
  focusedBorderColor: '#00aa00',
  focusedBorderWidth: 3,
  errorColor: '#aa0000',
  errorBorderWidth: 2,
  focusedErrorBorderWidth: 4,
  disabledBorderColor: '#cccccc',
};
const bare: InputDecorationTheme = {};
/**
 * Lacks a width for a focused error. Such a box keeps the focused 3 and does not take the 2 meant
 * for an error without focus; its colour comes from the palette.
 */
const widthsOnly: InputDecorationTheme = { focusedBorderWidth: 3, errorBorderWidth: 2 };
// a thick resting border that thins when disabled
const thinWhenDisabled: InputDecorationTheme = { borderWidth: 2, disabledBorderWidth: 1 };

describe('textBoxLook', () => {
  // Focus, error and disabled are applied in that order, each over the one before, so the last
  // that holds decides the colour. A width that a state does not give is inherited from the step
  // before, except that focus falls back to 2.
  it.each<[string, InputDecorationTheme, TextBoxState, string, number]>([
    ['resting', full, {}, '#123456', 1],
    ['focused', full, { focused: true }, '#00aa00', 3],
    ['in error', full, { error: true }, '#aa0000', 2],
    ['focused in error', full, { focused: true, error: true }, '#aa0000', 4],
    ['disabled in error', full, { disabled: true, error: true }, '#cccccc', 2],
    ['resting, bare', bare, {}, 'rgba(0, 0, 0, 0.23)', 1],
    ['focused, bare', bare, { focused: true }, '#0000ff', 2],
    ['in error, bare', bare, { error: true }, '#ff0000', 1],
    ['disabled, bare', bare, { disabled: true }, '#888888', 1],
    ['focused in error, widths only', widthsOnly, { focused: true, error: true }, '#ff0000', 3],
    ['disabled, thinner when disabled', thinWhenDisabled, { disabled: true }, '#888888', 1],
    ['resting, thinner when disabled', thinWhenDisabled, {}, 'rgba(0, 0, 0, 0.23)', 2],
  ])('%s', (_, decoration, state, color, width) => {
    expect(textBoxLook(decoration, toolkit, state)).toMatchObject({
      borderColor: color,
      borderWidth: width,
    });
  });

  it('turns to the text colour under a pointer only while resting', () => {
    const hover = (state: TextBoxState) => textBoxLook(full, toolkit, state).hoverBorderColor;
    // An undefined hover colour means that the border keeps its state colour under the pointer.
    expect([{}, { focused: true }, { error: true }, { disabled: true }].map(hover)).toEqual([
      '#111111',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('fills only a filled decoration, with its focused fill while focused, in its corners or 4', () => {
    const filled = { filled: true, fillColor: '#eeeeee', focusedFillColor: '#ffffff' };
    // The third box has both fill colours and is focused, yet stays without a background because
    // `filled` is false. Its radius of 12 still applies, while the first box falls back to 4.
    expect([
      textBoxLook(filled, toolkit, {}),
      textBoxLook(filled, toolkit, { focused: true }),
      textBoxLook({ ...filled, filled: false, borderRadius: 12 }, toolkit, { focused: true }),
    ]).toMatchObject([
      { backgroundColor: '#eeeeee', borderRadius: 4 },
      { backgroundColor: '#ffffff' },
      { backgroundColor: undefined, borderRadius: 12 },
    ]);
  });
});
