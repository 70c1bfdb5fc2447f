import DOMPurify from 'dompurify';
import { textStyleOf } from './text-style';

/** Formatting the course and lesson editors produce; nothing that runs, loads a page or sends a form. */
const allowedTags = [
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'div',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
const allowedAttributes = ['href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'style'];

const linkAddress = /^(?:https?:|mailto:|tel:)/i;
const pictureAddress = /^(?:https?:|data:image\/)/i;

/** Links and underlined text are drawn in the workspace colour, whatever colour the editor gave them. */
const inWorkspaceColour = (node: Element): boolean => node.closest('a, u') !== null;

let purifier: ReturnType<typeof DOMPurify> | undefined;

function serviceHtmlPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier !== undefined) return purifier;
  const made = DOMPurify(window);
  made.addHook('uponSanitizeAttribute', (node, data) => {
    const value = data.attrValue.trim();
    if (data.attrName === 'href') data.keepAttr = node.nodeName === 'A' && linkAddress.test(value);
    if (data.attrName === 'src') data.keepAttr = node.nodeName === 'IMG' && pictureAddress.test(value);
    if (data.attrName === 'style') {
      data.attrValue = textStyleOf(value, { colour: !inWorkspaceColour(node) });
      data.keepAttr = data.attrValue !== '';
    }
  });
  purifier = made;
  return made;
}

/**
 * HTML from the service (course descriptions, text lessons) made safe to draw in the app's page:
 * formatting, web, mail and phone links, pictures from the web or inline, and inline styles that
 * only colour, weigh, size, align, decorate or space the text. Scripts, event attributes, frames,
 * forms, classes and every style that loads something, or sizes or places a box, are dropped.
 */
export function sanitizeServiceHtml(html: string): string {
  return serviceHtmlPurifier().sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
