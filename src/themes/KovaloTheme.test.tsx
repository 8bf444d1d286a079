// @vitest-environment jsdom
import { useTheme } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Brightness } from '#/app/core/Brightness.ts';
import { MediaQuery } from '#/app/core/MediaQuery.tsx';
import { MemoryScreenMetrics } from '#/platform/ScreenMetrics.ts';
import {
  DarkKovaloTheme,
  KovaloTheme,
  KovaloThemeSelector,
  useKovaloTheme,
} from '#/themes/KovaloTheme.tsx';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import { smallLabel } from '#/themes/smallLabel.ts';
import { standInThemeData } from '#/themes/standInThemePair.tsx';
import { toThemeData } from '#/themes/toThemeData.ts';

/**
 * Every record of these tests differs from the others in its primary colour, so that one value
 * tells which member of which pair a scope published: #101010 or #202020 from the first pair,
 * #303030 or #404040 from the second.
 */
const colors = (primary: string) => ({
  primary,
  onPrimary: '#fff',
  secondary: '#f80',
  background: '#fafafa',
  foreground: '#111',
  surface: '#fff',
});

const pair: KovaloThemePair = {
  light: standInThemeData('light', colors('#101010')),
  dark: standInThemeData('dark', colors('#202020')),
};
const other: KovaloThemePair = {
  light: standInThemeData('light', colors('#303030')),
  dark: standInThemeData('dark', colors('#404040')),
};

/**
 * Reads the app's record and the MUI theme from their separate contexts and puts both primaries in
 * data attributes. It must be rendered inside a theme scope, since `useKovaloTheme` throws outside
 * one.
 */
function Probe({ id }: { id: string }) {
  const data = useKovaloTheme();
  const mui = useTheme();
  return (
    <output data-testid={id} data-primary={data.primaryColor} data-mui={mui.palette.primary.main} />
  );
}

const media = (platformBrightness: Brightness) =>
  new MemoryScreenMetrics({ platformBrightness }).current();
/**
 * `getByTestId` throws unless exactly one element matches, so probes rendered together need
 * distinct ids.
 */
const primaryOf = (id: string) => screen.getByTestId(id).dataset.primary;

describe('KovaloTheme', () => {
  // With no brightness from any source the choice stays undefined, and `memberOf` takes the dark
  // member for anything other than 'light'.
  it('uses the dark member under no other theme and no media query', () => {
    render(
      <KovaloTheme pair={pair}>
        <Probe id="p" />
      </KovaloTheme>,
    );
    expect(primaryOf('p')).toBe('#202020');
  });

  // Both scopes sit side by side under the same light platform, so only the `brightness` prop can
  // account for their different results.
  it('uses the platform brightness of the media query, and its own brightness before that', () => {
    render(
      <MediaQuery data={media('light')}>
        <KovaloTheme pair={pair}>
          <Probe id="platform" />
        </KovaloTheme>
        <KovaloTheme pair={pair} brightness="dark">
          <Probe id="own" />
        </KovaloTheme>
      </MediaQuery>,
    );
    expect(primaryOf('platform')).toBe('#101010');
    expect(primaryOf('own')).toBe('#202020');
  });

  // The inner scope brings its own pair but no brightness. Here #303030 would mean that the
  // platform had won over the record above, and #202020 that the inner pair had been ignored.
  it('inherits the brightness of the record above, not the platform brightness', () => {
    render(
      <MediaQuery data={media('light')}>
        <KovaloTheme pair={pair} brightness="dark">
          <KovaloTheme pair={other}>
            <Probe id="nested" />
          </KovaloTheme>
        </KovaloTheme>
      </MediaQuery>,
    );
    expect(primaryOf('nested')).toBe('#404040');
  });

  // MUI's components read their own context, so the record must reach both for the two kinds of
  // widget to agree.
  it('publishes the chosen record to MUI too', () => {
    render(
      <KovaloTheme pair={pair} brightness="light">
        <Probe id="p" />
      </KovaloTheme>,
    );
    expect(screen.getByTestId('p').dataset.mui).toBe('#101010');
  });
});

describe('KovaloThemeSelector', () => {
  it('forces the dark member of the pair above', () => {
    render(
      <KovaloTheme pair={pair} brightness="light">
        <DarkKovaloTheme>
          <Probe id="p" />
        </DarkKovaloTheme>
      </KovaloTheme>,
    );
    expect(primaryOf('p')).toBe('#202020');
  });

  // The outer scope resolves to dark, so #303030 shows that both the pair and the brightness come
  // from the selector; #101010 would mean the pair above was used.
  it('takes its own pair before the one above', () => {
    render(
      <KovaloTheme pair={pair}>
        <KovaloThemeSelector brightness="light" pair={other}>
          <Probe id="p" />
        </KovaloThemeSelector>
      </KovaloTheme>,
    );
    expect(primaryOf('p')).toBe('#303030');
  });
});

describe('toThemeData', () => {
  // The cases below spread this record into new ones instead of changing it, since records are
  // shared and their MUI themes are cached by identity.
  const base = pair.dark;

  it('gives dialogs a corner radius of 16 when the record gives none, else the record’s', () => {
    const radius = (data: KovaloThemeData) =>
      (toThemeData(data).components?.MuiDialog?.styleOverrides?.paper as { borderRadius: number })
        .borderRadius;
    expect(radius(base)).toBe(16);
    expect(radius({ ...base, dialogBorderRadius: 4 })).toBe(4);
  });

  it('takes its brightness from the colour scheme, not from the record', () => {
    // The two brightness values disagree on purpose: with equal ones the test could not tell which
    // of them was read.
    const data: KovaloThemeData = {
      ...base,
      brightness: 'dark',
      colorScheme: { ...base.colorScheme, brightness: 'light' },
    };
    expect(toThemeData(data).palette.mode).toBe('light');
  });

  it('takes the type, page background and primary colour from the record', () => {
    const theme = toThemeData({
      ...base,
      fontFamily: 'Kovalo Sans',
      scaffoldBackgroundColor: '#123456',
    });
    expect(theme.typography.fontFamily).toBe('Kovalo Sans');
    expect(theme.palette.background.default).toBe('#123456');
    // The primary colour is not overridden above, so it is still that of the dark base record.
    expect(theme.palette.primary.main).toBe('#202020');
  });
});

describe('component themes', () => {
  it('keep the card text styles once read', () => {
    const card = pair.light.cardTheme;
    // The getter copies the text style on first read and keeps the copy in a private field, which
    // stays writable although the card is frozen. A fresh copy per read would fail this identity
    // check.
    expect(card.titleText).toBe(card.titleText);
    expect(card.titleText).toEqual(pair.light.textTheme.titleMedium);
  });

  it('make a small label of a button style that has one, and leave other styles alone', () => {
    expect(smallLabel({ textStyle: { fontSize: 16, fontWeight: 700 } })?.textStyle).toEqual({
      fontSize: 12,
      fontWeight: 700,
    });
    const plain = { backgroundColor: '#000' };
    // `toBe` requires the very same object back, not an equal copy.
    expect(smallLabel(plain)).toBe(plain);
    expect(smallLabel(undefined)).toBeUndefined();
  });
});
