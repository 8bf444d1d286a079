// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { standInThemeData } from '#/themes/standInThemePair.tsx';
import { WidgetTestRoot, widgetTestContainer } from '#/testing/WidgetTestRoot.tsx';
import { KovaloDropdown, dropdownFrame } from './KovaloDropdown.tsx';

const base = standInThemeData('light', {
  primary: '#123456',
  onPrimary: '#ffffff',
  secondary: '#654321',
  background: '#fafafa',
  foreground: '#222222',
  surface: '#ffffff',
});
/**
 * Replaces the input decoration as a whole instead of merging it, so a field a case leaves out is
 * really absent and the fallback is taken. The on-background colour changes only when given.
 */
const themed = (input: object, onBackground?: string) => ({
  ...base,
  inputDecorationTheme: input,
  colorScheme: { ...base.colorScheme, ...(onBackground ? { onBackground } : {}) },
});

describe('dropdownFrame', () => {
  // The last two cases cover the fallbacks. "#11223380" loses its alpha digits and becomes
  // "#112233". With an error but no error colour, the on-background colour is used and not the
  // enabled border's "#0a0"; the radius of 8 there is the base theme's own.
  it.each<[string, ReturnType<typeof themed>, boolean, { color: string; radius: number }]>([
    [
      'the enabled border and its corners',
      themed({ borderColor: '#00aa00', errorColor: '#ff0000', borderRadius: 4 }),
      false,
      { color: '#00aa00', radius: 4 },
    ],
    [
      'the error border with an error',
      themed({ borderColor: '#00aa00', errorColor: '#ff0000', borderRadius: 4 }),
      true,
      { color: '#ff0000', radius: 4 },
    ],
    [
      'the opaque on-background colour and the record’s corners without borders',
      themed({}, '#11223380'),
      false,
      { color: '#112233', radius: base.borderRadius },
    ],
    [
      'the on-background colour without an error border',
      themed({ borderColor: '#0a0' }, '#445566'),
      true,
      { color: '#445566', radius: 8 },
    ],
  ])('takes %s', (_case, theme, hasError, expected) => {
    expect(dropdownFrame(theme, hasError)).toEqual(expected);
  });
});

describe('KovaloDropdown', () => {
  // The given props are spread last, so they replace the defaults, even with an explicit
  // undefined. No onChanged is among the defaults, so a bare call shows a disabled dropdown.
  const show = (props: Partial<Parameters<typeof KovaloDropdown<string>>[0]>) =>
    render(
      <WidgetTestRoot container={widgetTestContainer()}>
        <KovaloDropdown<string>
          items={['kamppi', 'kallio']}
          value={null}
          hintText="Choose a restaurant"
          itemLabel={(site) => site.toUpperCase()}
          {...props}
        />
      </WidgetTestRoot>,
    );

  it('shows the hint until a value is chosen, labels items and reports a pick', async () => {
    const onChanged = vi.fn();
    show({ onChanged });
    const button = screen.getByRole('combobox', { name: 'Choose a restaurant' });
    expect(button.textContent).toBe('Choose a restaurant');
    // The field opens on mouse down; a click event alone would not open it.
    fireEvent.mouseDown(button);
    // The menu component is loaded lazily at the first opening, so it has to be awaited.
    const menu = await screen.findByRole('listbox');
    expect(
      within(menu)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['KAMPPI', 'KALLIO']);
    fireEvent.click(within(menu).getByRole('option', { name: 'KALLIO' }));
    // The callback gets the item itself, "kallio", not its upper-case label.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('kallio');
  });

  it('shows the chosen value in its own text form without a label function', () => {
    // The undefined overrides the default label function, so the text comes from String(item).
    show({ value: 'kallio', itemLabel: undefined, onChanged: vi.fn() });
    expect(screen.getByRole('combobox').textContent).toBe('kallio');
  });

  it('is disabled without a change callback', () => {
    show({});
    expect(screen.getByRole('combobox').getAttribute('aria-disabled')).toBe('true');
  });
});
