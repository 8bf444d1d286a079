// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MediaQuery } from '#/app/core/MediaQuery.tsx';
import { ProviderScope } from '#/state_base/container/ProviderScope.tsx';
import type { ScaffoldFrameProps } from '#/themes/BrandAssets.ts';
import type { KovaloThemePair } from '#/themes/KovaloThemePair.ts';
import type { ThemeBuilder } from '#/themes/ThemeBuilder.ts';
import {
  WidgetTestRoot,
  testScreen,
  testThemePair,
  widgetTestContainer,
} from '#/testing/WidgetTestRoot.tsx';
import { KovaloScaffold, type KovaloScaffoldProps } from '#/widgets/scaffold/KovaloScaffold.tsx';

/**
 * Filled while rendering and emptied by show. Tests read the last entry, since a page may render
 * more than once.
 */
let frames: ScaffoldFrameProps[];

/** A pair whose frame records what it is handed and names itself. */
function framedPair(name: string): KovaloThemePair {
  // Only the scaffold builder is swapped. Both members carry the same name, so a test tells them
  // apart by brightness.
  const member = (data: KovaloThemePair['light']) => ({
    ...data,
    brandAssets: {
      ...data.brandAssets,
      // Called as a plain function during the page's render. It has to output the body, because
      // show finds the frame by looking outwards from the body's text.
      scaffoldBuilder: (props: ScaffoldFrameProps) => {
        frames.push(props);
        return (
          <div data-frame={name} data-brightness={data.brightness}>
            {props.body}
          </div>
        );
      },
    },
  });
  return { light: member(testThemePair.light), dark: member(testThemePair.dark) };
}

/**
 * One pair for each source a page can take its theme from; the name on the rendered frame tells
 * which source won.
 */
const page = framedPair('page');
const branded = framedPair('brand');
const enclosing = framedPair('enclosing');

/**
 * The enclosing pair is always there as the last resort, and the theme builder comes in through
 * the container. Returns the data attributes of the frame around the body.
 */
function show(props: Partial<KovaloScaffoldProps>, themeBuilder: ThemeBuilder = () => branded) {
  frames = [];
  render(
    <WidgetTestRoot container={widgetTestContainer({ themeBuilder })} pair={enclosing}>
      <KovaloScaffold bodyBuilder={() => <p>Body</p>} {...props} />
    </WidgetTestRoot>,
  );
  return screen.getByText('Body').closest<HTMLElement>('[data-frame]')!.dataset;
}

describe('KovaloScaffold', () => {
  it.each([
    ['a pair and a brand: the pair', { pair: page, brand: { ilvoId: 'kelo' } }, 'page'],
    ['a brand: the theme builder’s pair for it', { brand: { ilvoId: 'kelo' } }, 'brand'],
    ['neither: the enclosing pair', {}, 'enclosing'],
  ])('given %s frames the page', (_case, props, frame) => {
    const builder = vi.fn<ThemeBuilder>(() => branded);
    expect(show(props, builder).frame).toBe(frame);
    // The builder is asked once, with the brand and the layout, and not at all when a pair is
    // given or no brand is.
    expect(builder.mock.calls).toEqual(frame === 'brand' ? [[{ ilvoId: 'kelo' }, 'phone']] : []);
  });

  it('falls back to the enclosing pair when the builder has none for the brand', () => {
    expect(show({ brand: { ilvoId: 'other' } }, () => undefined).frame).toBe('enclosing');
  });

  it.each(['light', 'dark'] as const)(
    'with brightness %s takes that member of the pair',
    (brightness) => {
      expect(show({ pair: page, brightness }).brightness).toBe(brightness);
    },
  );

  it.each([
    [true, undefined],
    [false, 'never'],
  ])('scrollable %s hands the frame the scroll physics %s', (scrollable, physics) => {
    // An explicit false for the app bar must get through, although leaving it out means true.
    show({ scrollable, title: 'Title', showAppBar: false, appBarTrailing: <b>trailing</b> });
    expect(frames.at(-1)).toMatchObject({
      title: 'Title',
      showAppBar: false,
      scrollPhysics: physics,
    });
    // Without a bottom builder the frame gets no bottom, not even an empty holder.
    expect(frames.at(-1)?.bottom).toBeFalsy();
  });

  it('outside every theme, without a pair or a brand, is a programming error', () => {
    // React logs errors thrown while rendering; this keeps the expected one out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Container and media query are supplied, so the missing theme is the only thing left to fail.
    expect(() =>
      render(
        <ProviderScope container={widgetTestContainer()}>
          <MediaQuery data={testScreen()}>
            <KovaloScaffold bodyBuilder={() => null} />
          </MediaQuery>
        </ProviderScope>,
      ),
    ).toThrow(/needs a pair, a brand or a KovaloTheme/);
  });
});
