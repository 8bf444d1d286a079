// Every theme record of every edition and venue, both members of each pair: each colour that
// draws text or an icon reads on each surface it is drawn on (WCAG 2.2 AA: 4.5:1 for text, 3:1
// for large text, icons and the borders of controls).
import { describe, expect, it } from 'vitest';
import { getArvelaKovaloTheme } from '#/apps/arvela/arvelaTheme.tsx';
import { venueThemePairs } from '#/apps/arvela/venueThemePairs.ts';
import { keloKovaloThemePair } from '#/apps/kelo/getKeloKovaloTheme.tsx';
import { lumoraKovaloThemePair } from '#/apps/lumora/getLumoraKovaloTheme.tsx';
import { maviKovaloThemePair } from '#/apps/mavi/getMaviKovaloTheme.tsx';
import { maviStillTabIconColor } from '#/apps/mavi/MaviBottomNavigationBar.tsx';
import { pomraKovaloThemePair } from '#/apps/pomra/getPomraKovaloTheme.tsx';
import type { KovaloThemeData } from '#/themes/KovaloThemeData.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import { contrastRatio } from '#/themes/readableLabelColor.ts';
import { schemeBackground, type TextStyle } from '#/themes/toolkitThemes.ts';

// the records built for a desktop, where sheets are dialogs
const desktopOnly = new Set(['Arvela desktop']);

const pairs: Record<string, KovaloThemePair> = {
  'Arvela phone': getArvelaKovaloTheme('phone'),
  'Arvela desktop': getArvelaKovaloTheme('desktop'),
  Harmela: venueThemePairs.harmela(),
  Jaravik: venueThemePairs.jaravik(),
  Kelo: keloKovaloThemePair(),
  Mavi: maviKovaloThemePair(),
  Pomra: pomraKovaloThemePair(),
  Lumora: lumoraKovaloThemePair(),
};

type Surfaces = Record<string, string | undefined>;

// where content lies: the page, and, for the light member that sheets and dialogs wear, those
// too (a phone's sheet lies on the record's page colour, a desktop's on its dialog colour)
const page = (t: KovaloThemeData): Surfaces => ({ page: schemeBackground(t.colorScheme) });
const pageAndOverlays = (t: KovaloThemeData, phone: boolean): Surfaces => ({
  ...page(t),
  ...(t.brightness === 'light'
    ? { dialog: t.dialogBackgroundColor, ...(phone ? { sheet: t.scaffoldBackgroundColor } : {}) }
    : {}),
});
// the cards that light pages, sheets and dialogs hold
const lightCards = (t: KovaloThemeData): Surfaces => (t.brightness === 'light' ? cards(t) : {});
const cards = (t: KovaloThemeData): Surfaces => ({
  card: t.cardTheme.backgroundColor,
  'outlined card': t.outlinedCardTheme.backgroundColor,
  'selected card': t.selectedCardTheme.backgroundColor,
});

// large text reads at 3:1: 24 px and more, or 18.66 px and more in bold
const minimumFor = (style: TextStyle | undefined) => {
  const size = style?.fontSize ?? 14;
  return size >= 24 || (size >= 18.66 && (style?.fontWeight ?? 400) >= 700) ? 3 : 4.5;
};

interface Role {
  readonly colour: (t: KovaloThemeData) => string | undefined;
  readonly on: (t: KovaloThemeData, phone: boolean) => Surfaces;
  readonly minimum: number | ((t: KovaloThemeData) => number);
}

// the edition bars lie under the root screens, which wear the light member: labels in the item
// colours, icons in the icon colours
type BarTheme = NonNullable<KovaloThemeData['bottomNavigationBarTheme']>;
const bottomBar = (t: KovaloThemeData): Surfaces =>
  t.brightness === 'light' ? { 'bottom bar': t.bottomNavigationBarTheme?.backgroundColor } : {};
const barRole = (colour: (bar: BarTheme) => string | undefined, minimum: number): Role => ({
  colour: (t) => (t.bottomNavigationBarTheme ? colour(t.bottomNavigationBarTheme) : undefined),
  on: bottomBar,
  minimum,
});

const textStyleRole = (name: keyof KovaloThemeData['textTheme']): Role => ({
  colour: (t) => t.textTheme[name].color,
  on: pageAndOverlays,
  minimum: (t) => minimumFor(t.textTheme[name]),
});

const roles: Record<string, Role> = {
  'body large text': textStyleRole('bodyLarge'),
  'body text': textStyleRole('bodyMedium'),
  'small body text': textStyleRole('bodySmall'),
  'large title': textStyleRole('titleLarge'),
  title: textStyleRole('titleMedium'),
  'small title': textStyleRole('titleSmall'),
  'large label': textStyleRole('labelLarge'),
  ink: { colour: (t) => t.foregroundColor, on: page, minimum: 4.5 },
  'ink on the surface': {
    colour: (t) => t.colorScheme.onSurface,
    on: (t) => ({ surface: t.colorScheme.surface }),
    minimum: 4.5,
  },
  'label on the primary colour': {
    colour: (t) => t.colorScheme.onPrimary,
    on: (t) => ({ primary: t.colorScheme.primary }),
    minimum: 4.5,
  },
  'card title': {
    colour: (t) => t.cardTheme.titleText.color,
    on: (t) => ({ card: t.cardTheme.backgroundColor }),
    minimum: (t) => minimumFor(t.cardTheme.titleText),
  },
  'card text': {
    colour: (t) => t.cardTheme.bodyText.color,
    on: (t) => ({ card: t.cardTheme.backgroundColor }),
    minimum: 4.5,
  },
  'small card text': {
    colour: (t) => t.cardTheme.bodySmallText.color,
    on: (t) => ({ card: t.cardTheme.backgroundColor }),
    minimum: 4.5,
  },
  // the messages of fields that fail their checks, and the texts "in the error colour"
  'field message': {
    colour: (t) => t.colorScheme.error,
    on: (t, phone) => ({ ...pageAndOverlays(t, phone), ...lightCards(t) }),
    minimum: 4.5,
  },
  'field label': {
    colour: (t) => t.inputDecorationTheme.labelStyle?.color,
    on: (t, phone) => ({
      ...pageAndOverlays(t, phone),
      field: t.inputDecorationTheme.fillColor,
    }),
    minimum: 4.5,
  },
  'field border': {
    colour: (t) => t.inputDecorationTheme.borderColor,
    on: pageAndOverlays,
    minimum: 3,
  },
  'failed field border': {
    colour: (t) => t.inputDecorationTheme.errorColor,
    on: pageAndOverlays,
    minimum: 3,
  },
  'button label': {
    colour: (t) => t.elevatedButtonTheme.style?.foregroundColor,
    on: (t) => ({ button: t.elevatedButtonTheme.style?.backgroundColor }),
    minimum: 4.5,
  },
  'outlined button label': {
    colour: (t) => t.outlinedButtonTheme.style?.foregroundColor,
    on: pageAndOverlays,
    minimum: 4.5,
  },
  'text button label': {
    colour: (t) => t.textButtonTheme.style?.foregroundColor,
    on: pageAndOverlays,
    minimum: 4.5,
  },
  icon: {
    colour: (t) => t.iconTheme?.color,
    on: (t, phone) => ({ ...pageAndOverlays(t, phone), ...cards(t) }),
    minimum: 3,
  },
  'selected bottom-bar label': barRole((bar) => bar.selectedItemColor, 4.5),
  'bottom-bar label': barRole((bar) => bar.unselectedItemColor, 4.5),
  'selected bottom-bar icon': barRole((bar) => bar.selectedIconTheme?.color, 3),
  'bottom-bar icon': barRole((bar) => bar.unselectedIconTheme?.color, 3),
  // a points change, on the light pages of the cart and the order
  'points lost': {
    colour: (t) => t.incrementDecrementColor(-1),
    on: (t) => (t.brightness === 'light' ? { ...page(t), ...lightCards(t) } : page(t)),
    minimum: 4.5,
  },
  'points unchanged': {
    colour: (t) => t.incrementDecrementColor(0),
    on: (t) => (t.brightness === 'light' ? { ...page(t), ...lightCards(t) } : page(t)),
    minimum: 4.5,
  },
  'points gained': {
    colour: (t) => t.incrementDecrementColor(1),
    on: (t) => (t.brightness === 'light' ? { ...page(t), ...lightCards(t) } : page(t)),
    minimum: 4.5,
  },
};

const opaque = /^#[0-9a-f]{6}$/i;

// every measured pair of every record: theme, member, role, surface, the two colours, the minimum
const cases = Object.entries(pairs).flatMap(([theme, pair]) =>
  (['light', 'dark'] as const).flatMap((member) => {
    const record = pair[member];
    const phone = !desktopOnly.has(theme);
    return Object.entries(roles).flatMap(([role, { colour, on, minimum }]) => {
      const drawn = colour(record);
      const least = typeof minimum === 'number' ? minimum : minimum(record);
      return Object.entries(on(record, phone)).flatMap(([surface, fill]) =>
        drawn !== undefined && fill !== undefined && opaque.test(drawn) && opaque.test(fill)
          ? [[theme, member, role, surface, drawn, fill, least] as const]
          : [],
      );
    });
  }),
);

describe('theme contrast', () => {
  it.each(cases)(
    '%s %s: %s on the %s (%s on %s) reads at %f:1',
    (...[, , , , drawn, fill, least]) => {
      expect(contrastRatio(drawn, fill)).toBeGreaterThanOrEqual(least);
    },
  );

  // the Mavi bar tints its still icons in a purple of its own
  it('Mavi light: the bottom bar’s still icons read at 3:1 on it', () => {
    const bar = maviKovaloThemePair().light.bottomNavigationBarTheme?.backgroundColor;
    expect(contrastRatio(maviStillTabIconColor, bar!)).toBeGreaterThanOrEqual(3);
  });
});
