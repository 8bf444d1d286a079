import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

/** The schemes a link of a message may open; any other link does nothing. */
export const MESSAGE_LINK_SCHEMES: ReadonlySet<string> = new Set([
  'https:',
  'http:',
  'mailto:',
  'tel:',
]);

// Every address attribute (href, src, …) must name one of the link schemes: javascript:, data:,
// relative and scheme-less addresses are dropped.
const ADDRESS = /^(?:https?|mailto|tel):/i;

// the purifier lets data: pictures through its address rule; these may not pass either
const ADDRESS_ATTRIBUTES = new Set(['src', 'href', 'xlink:href', 'poster', 'background']);

// A style may draw, never fetch: url(), image-set(), @import and old IE expressions go.
const FETCHING_STYLE = /url\s*\(|image-set\s*\(|@import|expression\s*\(/i;

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'select',
    'option',
    'textarea',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'link',
    'meta',
    'base',
  ],
  FORBID_ATTR: ['action', 'formaction', 'srcset'],
  ALLOWED_URI_REGEXP: ADDRESS,
};

let purifier: Purifier | undefined;

// One instance of its own, made on first use, so that its hooks touch no other caller's.
function instance(): Purifier {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && FETCHING_STYLE.test(data.attrValue)) data.keepAttr = false;
    if (ADDRESS_ATTRIBUTES.has(data.attrName) && !ADDRESS.test(data.attrValue.trim()))
      data.keepAttr = false;
  });
  made.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'IMG') {
      // a picture without an address it may load would only show as broken
      if (!node.hasAttribute('src')) {
        node.remove();
        return;
      }
      // one the message does not describe is decoration
      if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
    }
    if (node.tagName === 'A' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = made;
  return made;
}

/**
 * The HTML of a message body (outside input) made safe to put into the page: no scripts, event
 * attributes, frames, objects, forms or style sheets, no style that fetches, and only https,
 * http, mailto and tel addresses. The one way a message body reaches the page.
 *
 * @example
 * <div dangerouslySetInnerHTML={{ __html: sanitizeMessageHtml(body) }} />
 */
export function sanitizeMessageHtml(html: string): string {
  return instance().sanitize(html, CONFIG);
}
