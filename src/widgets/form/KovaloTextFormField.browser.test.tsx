/*
 * Checks text field behaviour that depends on real layout, computed styles and scrolling. Each
 * test renders through `show`, which fixes the viewport first, then finds the inputs by role and
 * accessible name and measures them.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { KovaloTextField } from './KovaloTextField.tsx';
import { KovaloTextFormField } from './KovaloTextFormField.tsx';
import { SearchTextField } from './SearchTextField.tsx';
import { TextEditingController } from './TextEditingController.ts';

/**
 * The size is set before rendering, so the first layout already has the width at which text wraps
 * and the height that decides what is in view.
 */
async function show(children: React.ReactNode) {
  await page.viewport(390, 844);
  render(<WidgetTestRoot container={widgetTestContainer()}>{children}</WidgetTestRoot>);
}

const heightOf = (el: Element) => el.getBoundingClientRect().height;
// the height of the text itself, without the box's padding
const textHeightOf = (el: Element) => {
  // The rectangle includes the padding: with 16px above and below the text, 32 is taken off.
  const style = getComputedStyle(el);
  return heightOf(el) - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
};

describe('KovaloTextFormField', () => {
  it('starts three lines high when multiline and grows with its text; one line never grows', async () => {
    await show(
      <>
        <KovaloTextFormField label="Message" controller={new TextEditingController()} multiline />
        <KovaloTextFormField label="Code" controller={new TextEditingController()} />
      </>,
    );
    const message = screen.getByRole('textbox', { name: 'Message' });
    const code = screen.getByRole('textbox', { name: 'Code' });
    const lineHeight = parseFloat(getComputedStyle(message).lineHeight);
    const start = textHeightOf(message);
    // `scrollHeight`, from which the box sets its height, is in whole pixels while a line height
    // may be fractional, hence the tolerance.
    expect(Math.abs(start - 3 * lineHeight)).toBeLessThan(1);
    const codeHeight = heightOf(code);

    await userEvent.type(message, 'one{Enter}two{Enter}three{Enter}four{Enter}five');
    await userEvent.type(code, 'one{Enter}two');
    // Five lines against a minimum of three should add about two line heights; asking for more
    // than one leaves room for rounding.
    expect(textHeightOf(message)).toBeGreaterThan(start + lineHeight);
    expect(heightOf(code)).toBe(codeHeight);
    // Enter puts no line break into a single-line input, so the two words run together.
    expect((code as HTMLInputElement).value).toBe('onetwo');
  });

  it('marks a required field with a star in the error colour; the plain field never', async () => {
    await show(
      <>
        <KovaloTextFormField label="Street" controller={new TextEditingController()} required />
        <KovaloTextField label="Password" controller={new TextEditingController()} obscureText />
      </>,
    );
    // The query covers the whole document, so a single star proves both halves: one for Street,
    // none for Password.
    const stars = [...document.querySelectorAll('[data-required-star]')];
    expect(stars.map((star) => star.textContent)).toEqual(['*']);
    expect(getComputedStyle(stars[0]!).color).toBe('rgb(179, 38, 30)');
    // A password input has no textbox role, so it is looked up by its type.
    expect(document.querySelector('input[type=password]')).not.toBeNull();
  });
});

describe('SearchTextField', () => {
  it('scrolls itself to the top edge when focused above the visible area, else stays', async () => {
    await show(
      <div>
        <div style={{ height: 1200 }} />
        <SearchTextField onChanged={() => undefined} />
        <div style={{ height: 2000 }} />
      </div>,
    );
    const box = screen.getByRole('searchbox', { name: 'Search' });
    const field = box.closest('[data-text-box]')!;
    // in view: focusing moves nothing
    window.scrollTo(0, 900);
    // `preventScroll` stops the browser's own scrolling on focus, so any movement would come from
    // the component.
    box.focus({ preventScroll: true });
    // Nothing happens that could be polled for, so the test waits; an immediate check would pass
    // before a delayed scroll had begun.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(window.scrollY).toBe(900);
    // Focusing an element that already has the focus fires no event, so it must lose it before the
    // second case.
    box.blur();
    // its top above the visible area: it comes down to the top edge
    window.scrollTo(0, 1220);
    box.focus({ preventScroll: true });
    await expect
      .poll(() => Math.round(field.getBoundingClientRect().top), { timeout: 2000 })
      .toBe(0);
  });
});
