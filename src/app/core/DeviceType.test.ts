/*
 * Checks the phone and desktop split around 600 pixels, and that only the builder of the chosen
 * layout runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { deviceType, deviceTypeText, isDesktop, responsiveValue } from '#/app/core/DeviceType.ts';

// `deviceType` answers 'phone' for every width in a test environment, so the desktop cases need
// this to be false. Vitest hoists the mock above the imports.
vi.mock('#/app/core/isTestEnvironment.ts', () => ({ isTestEnvironment: () => false }));

describe('deviceType', () => {
  it.each([
    [360, 'phone'],
    [600, 'phone'],
    [600.5, 'desktop'],
    [1280, 'desktop'],
  ])('takes a width of %s as a %s', (width, type) => {
    expect(deviceType({ width })).toBe(type);
    expect(isDesktop({ width })).toBe(type === 'desktop');
  });

  it('builds the value of the layout class only', () => {
    const desktop = vi.fn(() => 'wide');
    const phone = vi.fn(() => 'narrow');
    expect(responsiveValue({ width: 390 }, desktop, phone)).toBe('narrow');
    // Must come before the 1024 call, which does run this builder.
    expect(desktop).not.toHaveBeenCalled();
    expect(responsiveValue({ width: 1024 }, desktop, phone)).toBe('wide');
  });

  it('has a text form', () => {
    expect(deviceTypeText('desktop')).toBe('DeviceType.desktop');
  });
});
