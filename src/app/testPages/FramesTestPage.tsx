// A page of builds served by the fake back-office only: a list and a bottom button in one of the
// brand frames, for the end-to-end tests and the screenshots of the frames.
import { useParams, useSearchParams } from 'react-router';
import type { Brightness } from '#/app/core/Brightness.ts';
import { deviceType } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { arvelaThemeBuilder } from '#/apps/arvela/arvelaThemeBuilder.ts';
import { keloKovaloThemePair } from '#/apps/kelo/getKeloKovaloTheme.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';

const looks: Record<string, [ilvoId: string | undefined, brightness: Brightness]> = {
  arvela: [undefined, 'light'],
  'arvela-dark': [undefined, 'dark'],
  harmela: ['harmela', 'light'],
  'harmela-dark': ['harmela', 'dark'],
  jaravik: ['jaravik', 'light'],
  kelo: ['kelo', 'light'],
};

function Rows({ count }: { count: number }) {
  const theme = useKovaloTheme();
  return (
    <BodyListView padding={16}>
      {Array.from({ length: count }, (_, i) => (
        <p key={i} style={{ ...textStyleCss(theme.textTheme.bodyMedium), margin: '12px 0' }}>
          Row {i + 1}
        </p>
      ))}
      <p data-testid="content-end" style={{ ...textStyleCss(theme.textTheme.bodyLarge) }}>
        End of the content
      </p>
    </BodyListView>
  );
}

// sRGB relative luminance and the contrast ratio of two "#rrggbb" colours
const luminance = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  const [r, g, b] = [n >> 16, (n >> 8) & 255, n & 255].map((c) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  }) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
};

// The theme's button, its label in black or white where the theme's own label is too faint on
// its fill or names no colour (the dark Arvela record's mint on green, Jaravik's bare blue).
function ContinueButton() {
  const style = useKovaloTheme().elevatedButtonTheme.style;
  const fill = style?.backgroundColor;
  const label = style?.foregroundColor;
  const readable =
    !fill?.startsWith('#') || (label?.startsWith('#') && contrast(fill, label) >= 4.5)
      ? style
      : {
          ...style,
          foregroundColor:
            contrast(fill, '#000000') > contrast(fill, '#ffffff') ? '#000000' : '#ffffff',
        };
  return (
    <MainActionButton onPressed={() => undefined} style={readable}>
      Continue
    </MainActionButton>
  );
}

export function FramesTestPage() {
  const { look = '' } = useParams();
  const [query] = useSearchParams();
  const type = deviceType(useMediaQuery());
  const entry = looks[look];
  if (!entry) return <NotFoundView />;
  const [ilvoId, brightness] = entry;
  const pair: KovaloThemePair | undefined =
    ilvoId === 'kelo'
      ? keloKovaloThemePair()
      : arvelaThemeBuilder(ilvoId ? { ilvoId } : undefined, type);
  const rows = Number(query.get('rows') ?? 40);
  return (
    <KovaloScaffold
      pair={pair}
      brightness={brightness}
      title="Frame test"
      bodyBuilder={() => <Rows count={rows} />}
      bottomBuilder={() => <ContinueButton />}
    />
  );
}
