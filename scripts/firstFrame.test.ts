/*
 * Pins, mostly as exact strings, what the build puts into the page for its first paint. The cases
 * follow a frame's path: its HTML is made inert, joined with the other frames under shared rules,
 * and put into #root, while its pictures are read from the HTML apart from that. The functions
 * called take and return plain values, so no case needs a server, a browser or another case.
 */
import { describe, expect, it } from 'vitest';
import {
  firstFrameMarkup,
  framePictures,
  frameTypefaces,
  inertFrameMarkup,
  withFirstFrame,
} from './firstFrame.ts';

describe('the first frame in the page', () => {
  // Tags and style contents are renamed by separate passes. In the last row the tag ends at its
  // first closing bracket, so the words after it are text and stay.
  it.each([
    // ids and the tests' handles go; data attributes are renamed, in the style rules too
    [
      '<main id="m" data-page="Home" data-testid="home-page" class="a"><span data-x="" data-y="1">x</span></main>',
      '<main data-frame-page="Home" class="a"><span data-frame-x="" data-frame-y="1">x</span></main>',
    ],
    [
      '<div data-shimmer=""><style data-emotion="css 1x">[data-shimmer]::after{content:""}</style></div>',
      '<div data-frame-shimmer=""><style data-frame-emotion="css 1x">[data-frame-shimmer]::after{content:""}</style></div>',
    ],
    // text that only looks like an attribute is left alone
    ['<p> id="x" data-y</p>', '<p> id="x" data-y</p>'],
  ])('makes %s inert as %s', (html, inert) => {
    expect(inertFrameMarkup(html)).toBe(inert);
  });

  it('shows the frame of the screen and of the picked language, the fallback until one is', () => {
    const markup = firstFrameMarkup(
      [
        { kind: 'phone', language: 'en', html: '<i data-a="">Hi</i>' },
        { kind: 'wide', language: 'fi', html: '<b>Moi</b>' },
      ],
      ['en', 'fi'],
      '[data-a]{color:red}',
    );
    // 600 and 601 leave no whole-pixel width with both frames or none. Without data-frame-lang on
    // the html element, the "en" rule does not match and the "fi" rule does, so only the fallback
    // shows.
    expect(markup).toBe(
      '<style>@media (max-width:600px){[data-first-frame=wide]{display:none}}' +
        '@media (min-width:601px){[data-first-frame=phone]{display:none}}' +
        'html[data-frame-lang]:not([data-frame-lang=en]) [data-first-frame-lang=en]{display:none}' +
        'html:not([data-frame-lang=fi]) [data-first-frame-lang=fi]{display:none}' +
        '[data-frame-a]{color:red}</style>' +
        '<div data-first-frame="phone" data-first-frame-lang="en" lang="en" inert aria-hidden="true"><i data-frame-a="">Hi</i></div>' +
        '<div data-first-frame="wide" data-first-frame-lang="fi" lang="fi" inert aria-hidden="true"><b>Moi</b></div>',
    );
  });

  it('carries each of its frames’ style rules once, before the frames', () => {
    const style = '<style data-emotion="css a">.a[data-x]{color:red}</style>';
    const markup = firstFrameMarkup(
      [
        { kind: 'phone', language: 'en', html: `${style}<i class="a">Hi</i>` },
        { kind: 'phone', language: 'fi', html: `${style}<i class="a">Moi</i><style>.b{}</style>` },
      ],
      ['en', 'fi'],
      '',
    );
    // Rules are gathered as a set of whole style texts: the one both frames share appears once,
    // then ".b{}" from the second frame.
    expect(markup).toMatch(/^<style>[^<]*\.a\[data-frame-x\]\{color:red\}\.b\{\}<\/style><div /);
    expect(markup.match(/<style/g)).toHaveLength(1);
  });

  it('waits for its typefaces, where the app shows a fallback meanwhile', () => {
    // The pattern cannot pass a closing brace, so the swap in the "p" rule stays.
    expect(
      frameTypefaces(
        '@font-face{font-family:A;font-display:swap;src:url(/a.woff2)}p{font-display:swap}',
      ),
    ).toBe('@font-face{font-family:A;font-display:block;src:url(/a.woff2)}p{font-display:swap}');
  });

  it('goes into the empty #root of the page, and fails a page without one', () => {
    expect(withFirstFrame('<body><div id="root"></div></body>', '<p></p>')).toBe(
      '<body><div id="root"><p></p></div></body>',
    );
    // A plain replace would return such a page unchanged, and the frame would be missing without
    // an error.
    expect(() => withFirstFrame('<body></body>', '<p></p>')).toThrow(/no empty/);
  });
});

describe('the pictures of the first frame', () => {
  it('are the pictures, backgrounds and masks of its markup on its own origin, once each', () => {
    const html =
      '<img alt="" src="/a.png"><div style="mask:url(/logo.svg) left;-webkit-mask:url(/logo.svg)"></div>' +
      '<i style="background-image:url(&quot;/bg.svg&quot;)"></i><img src="https://cdn.example/x.png">' +
      '<style>@font-face{src:url(/f.woff2)}</style>';
    // Images come before url() values. The two mask properties name one file, kept once; the other
    // origin's image and the font's src are left out.
    expect(framePictures(html)).toEqual([
      { href: '/a.png', cors: false },
      { href: '/logo.svg', cors: true },
      { href: '/bg.svg', cors: false },
    ]);
  });
});
