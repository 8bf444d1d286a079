import { type ReactNode, useMemo, useState } from 'react';
import type { Brightness } from '#/app/core/Brightness.ts';
import { deviceType, isDesktop } from '#/app/core/DeviceType.ts';
import { flavorConfigProvider } from '#/app/core/flavorConfigProvider.ts';
import { MediaQuery, useMediaQuery } from '#/app/core/MediaQuery.tsx';
import { useWatch } from '#/state_base/container/ProviderScope.tsx';
import { KovaloTheme, useKovaloTheme, useMaybeKovaloThemePair } from '#/themes/KovaloTheme.tsx';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import type { ThemeBrand } from '#/themes/ThemeBuilder.ts';
import { useElementHeight } from '#/widgets/hooks/useElementHeight.ts';
import { useScrollPaddingBottom } from '#/widgets/scaffold/useScrollPaddingBottom.ts';
import { HookBuilder } from '#/widgets/scaffold/HookBuilder.tsx';

export interface KovaloScaffoldProps {
  /** Builds the body, a scaffold sliver; it may use hooks. */
  readonly bodyBuilder: () => ReactNode;
  /** Builds the widget over the page's bottom edge (typically a main action button). */
  readonly bottomBuilder?: (() => ReactNode) | undefined;
  readonly showAppBar?: boolean;
  readonly title?: string | undefined;
  /** None: the brightness of the theme above. */
  readonly brightness?: Brightness | undefined;
  /** The page takes this brand's theme from the flavour's theme builder. */
  readonly brand?: ThemeBrand | undefined;
  /** At the top right of the page. */
  readonly appBarTrailing?: ReactNode;
  /** Off: the body does not scroll. */
  readonly scrollable?: boolean;
  /** The page's theme; wins over `brand`. */
  readonly pair?: KovaloThemePair | undefined;
}

// On a phone the body sees the bottom widget's height as the screen's bottom inset, so its end
// scrolls clear of the widget; a desktop frame keeps the widget inside the page.
function BottomPaddingInjector({
  bottom,
  children,
}: {
  /** The element that holds the bottom widget, once mounted. */
  bottom: HTMLElement | null;
  children: ReactNode;
}) {
  const media = useMediaQuery();
  const desktop = isDesktop(media);
  const height = useElementHeight(bottom, !desktop);
  const injected = height > 0;
  const data = useMemo(
    () => (injected ? { ...media, padding: { ...media.padding, bottom: height } } : media),
    [injected, media, height],
  );
  // always under a scope, so that the body keeps its state when the height first arrives
  return <MediaQuery data={data}>{children}</MediaQuery>;
}

function ScaffoldFrame({
  bodyBuilder,
  bottomBuilder,
  showAppBar,
  title,
  appBarTrailing,
  scrollable,
}: Omit<KovaloScaffoldProps, 'brightness' | 'brand' | 'pair'>) {
  const frame = useKovaloTheme().brandAssets.scaffoldBuilder;
  // state, not a ref: the bottom is mounted after the body, whose effects then see it
  const [bottom, setBottom] = useState<HTMLDivElement | null>(null);
  // what is scrolled into view stops above the pinned widget, at every width
  useScrollPaddingBottom(bottom);
  const content = <HookBuilder build={bodyBuilder} />;
  return frame({
    title,
    body: bottomBuilder ? (
      <BottomPaddingInjector bottom={bottom}>{content}</BottomPaddingInjector>
    ) : (
      content
    ),
    bottom: bottomBuilder && (
      <div ref={setBottom} data-scaffold-bottom="">
        <HookBuilder build={bottomBuilder} />
      </div>
    ),
    showAppBar: showAppBar ?? true,
    appBarTrailing,
    scrollPhysics: scrollable === false ? 'never' : undefined,
  });
}

/**
 * The frame of every full page: it picks the page's theme pair (`pair`, else the flavour's
 * builder for `brand`, else the pair above) and hands title, body and bottom widget to the
 * brand's page frame, so the look follows the theme.
 *
 * @example
 * <KovaloScaffold title={strings.titleProfile}
 *   bodyBuilder={() => <BodyListView padding={16}><ProfileRows /></BodyListView>}
 *   bottomBuilder={() => <MainActionButton onPressed={save}>{strings.buttonSave}</MainActionButton>} />
 */
export function KovaloScaffold({ brightness, brand, pair, ...frame }: KovaloScaffoldProps) {
  const { themeBuilder } = useWatch(flavorConfigProvider);
  const type = deviceType(useMediaQuery());
  const enclosing = useMaybeKovaloThemePair();
  // builders make new records at each call: ask once per brand and layout
  const brandPair = useMemo(
    () => (pair === undefined && brand !== undefined ? themeBuilder(brand, type) : undefined),
    [pair, brand, themeBuilder, type],
  );
  const chosen = pair ?? brandPair ?? enclosing;
  if (!chosen) throw new Error('KovaloScaffold needs a pair, a brand or a KovaloTheme above it');
  return (
    <KovaloTheme pair={chosen} brightness={brightness}>
      <ScaffoldFrame {...frame} />
    </KovaloTheme>
  );
}
