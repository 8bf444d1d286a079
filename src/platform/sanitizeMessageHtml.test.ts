// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeMessageHtml } from './sanitizeMessageHtml.ts';

describe('sanitizeMessageHtml', () => {
  // Each row gives the name of what is dropped, the HTML put in and the exact text that must come
  // out. For example, 'a javascript: link' keeps its anchor and its words but loses href, while a
  // picture that loses src is removed as a whole.
  it.each([
    ['a script', '<p>Hi</p><script>window.hit = 1</script>', '<p>Hi</p>'],
    [
      'an event attribute',
      '<img src="https://x.fi/a.png" onerror="hit()">',
      '<img src="https://x.fi/a.png" alt="">',
    ],
    ['a javascript: link', '<a href="javascript:hit()">Go</a>', '<a>Go</a>'],
    ['an entity-hidden javascript: link', '<a href="jav&#x09;ascript:hit()">Go</a>', '<a>Go</a>'],
    [
      'a data: picture, and the picture left without an address',
      '<img src="data:image/svg+xml,<svg onload=hit()>"><b>b</b>',
      '<b>b</b>',
    ],
    ['a relative link', '<a href="/api/users/sign_out">Out</a>', '<a>Out</a>'],
    ['an iframe', '<iframe src="https://x.fi"></iframe><b>b</b>', '<b>b</b>'],
    [
      'an object and an embed',
      '<object data="https://x.fi/a.swf"></object><embed src="https://x.fi">',
      '',
    ],
    [
      'a form',
      '<form action="https://x.fi"><input name="pin"><button>Send</button></form>',
      'Send',
    ],
    ['a style sheet', '<style>body{background:url(https://x.fi/t)}</style><i>i</i>', '<i>i</i>'],
    ['a style that fetches', '<p style="background: URL( \'https://x.fi/t\' )">p</p>', '<p>p</p>'],
    ['svg with a script', '<svg><script>hit()</script></svg>x', 'x'],
  ])('drops %s', (_name, html, safe) => {
    // The strings are compared as a whole, so a leftover attribute or an added target on a dead
    // link fails the row too.
    expect(sanitizeMessageHtml(html)).toBe(safe);
  });

  it('keeps formatting, pictures, plain styles and the links it may open, each in a new tab without opener', () => {
    const html =
      '<h2>Offer</h2><p style="color: red">Every <strong>meal</strong></p>' +
      '<img src="https://img.example.fi/a.png" alt="Meal">' +
      '<a href="https://kelo.example.fi/offer">Web</a><a href="mailto:apu@kelo.fi">Mail</a>' +
      '<a href="tel:+358401234567">Call</a>';
    // Parsing the result again lets the checks read single attributes, so the order in which they
    // are written does not matter here.
    const out = document.createElement('div');
    out.innerHTML = sanitizeMessageHtml(html);
    expect(out.querySelector('h2')?.textContent).toBe('Offer');
    // A plain colour matches none of the fetching patterns, so the style attribute stays as
    // written.
    expect(out.querySelector('p')?.getAttribute('style')).toBe('color: red');
    expect(out.querySelector('img')?.getAttribute('src')).toBe('https://img.example.fi/a.png');
    const links = [...out.querySelectorAll('a')];
    expect(links.map((a) => a.getAttribute('href'))).toEqual([
      'https://kelo.example.fi/offer',
      'mailto:apu@kelo.fi',
      'tel:+358401234567',
    ]);
    // The input links carry neither attribute; the purifier's afterSanitizeAttributes hook sets
    // both on anchors that still have an href.
    for (const a of links) {
      expect(a.getAttribute('target')).toBe('_blank');
      expect(a.getAttribute('rel')).toBe('noopener noreferrer');
    }
  });
});
