// A page of builds served by the fake back-office only: a list and a bottom button in one of the
// brand frames, for the end-to-end tests and the screenshots of the frames.
import { useParams, useSearchParams } from 'react-router';
import type { Brightness } from '#/app/core/Brightness.ts';
import { deviceType } from '#/app/core/DeviceType.ts';
import { useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { arvelaThemeBuilder } from '#/apps/arvela/arvelaThemeBuilder.ts';
import { keloKovaloThemePair } from '#/apps/kelo/getKeloKovaloTheme.tsx';
import { lumoraKovaloThemePair } from '#/apps/lumora/getLumoraKovaloTheme.tsx';
import { maviKovaloThemePair } from '#/apps/mavi/getMaviKovaloTheme.tsx';
import { pomraKovaloThemePair } from '#/apps/pomra/getPomraKovaloTheme.tsx';
import { useKovaloTheme } from '#/themes/KovaloTheme.tsx';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import { textStyleCss } from '#/themes/toThemeData.ts';
import { MainActionButton } from '#/widgets/buttons/MainActionButton.tsx';
import { BodyListView } from '#/widgets/scaffold/BodyListView.tsx';
import { KovaloScaffold } from '#/widgets/scaffold/KovaloScaffold.tsx';
import { NotFoundView } from '#/widgets/scaffold/NotFoundView.tsx';

/**
 * Keyed by the `look` part of the address. An undefined id reaches `arvelaThemeBuilder` as no
 * brand at all. For `harmela-dark` the entry gives the id `harmela` and `dark`; `brandPairs` has
 * no such key, so the builder makes the pair from `{ ilvoId: 'harmela' }`.
 */
const looks: Record<string, [ilvoId: string | undefined, brightness: Brightness]> = {
  arvela: [undefined, 'light'],
  'arvela-dark': [undefined, 'dark'],
  harmela: ['harmela', 'light'],
  'harmela-dark': ['harmela', 'dark'],
  jaravik: ['jaravik', 'light'],
  kelo: ['kelo', 'light'],
  mavi: ['mavi', 'light'],
  pomra: ['pomra', 'light'],
  lumora: ['lumora', 'light'],
};

// the restaurant brands' own pairs, whatever the flavour
const brandPairs: Record<string, () => KovaloThemePair> = {
  kelo: keloKovaloThemePair,
  mavi: maviKovaloThemePair,
  pomra: pomraKovaloThemePair,
  lumora: lumoraKovaloThemePair,
};

/**
 * The end marker follows the rows even when `count` is 0, so a test can look for it at any length.
 */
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

export function FramesTestPage() {
  // A missing `look` becomes the empty string, which has no entry in `looks` and so ends at the
  // not-found view.
  const { look = '' } = useParams();
  const [query] = useSearchParams();
  // The hooks stay above the early return, because React needs the same hooks in the same order on
  // each render, also when the address changes from an unknown look to a known one.
  const type = deviceType(useMediaQuery());
  const entry = looks[look];
  if (!entry) return <NotFoundView />;
  const [ilvoId, brightness] = entry;
  const brandPair = ilvoId === undefined ? undefined : brandPairs[ilvoId];
  // A brand with its own pair ignores the device type; the others get a pair built for it.
  const pair: KovaloThemePair | undefined = brandPair
    ? brandPair()
    : arvelaThemeBuilder(ilvoId ? { ilvoId } : undefined, type);
  // 40 rows apply only when `rows` is absent. `rows=3` gives three, and `rows=0` or text that is
  // not a number leaves just the end marker.
  const rows = Number(query.get('rows') ?? 40);
  return (
    <KovaloScaffold
      pair={pair}
      brightness={brightness}
      title="Frame test"
      bodyBuilder={() => <Rows count={rows} />}
      bottomBuilder={() => (
        <MainActionButton onPressed={() => undefined}>Continue</MainActionButton>
      )}
    />
  );
}
