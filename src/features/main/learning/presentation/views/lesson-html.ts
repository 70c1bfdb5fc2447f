import DOMPurify from 'dompurify';

/** Formatting the lesson editor produces; nothing that runs, loads a page or sends a form. */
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
/** A style that could fetch something (a picture, a font, another style sheet), however it is written. */
const loadingStyle = /url\s*\(|image-set|image\s*\(|@import|expression|\\/i;

let purifier: ReturnType<typeof DOMPurify> | undefined;

function lessonPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier !== undefined) return purifier;
  const made = DOMPurify(window);
  made.addHook('uponSanitizeAttribute', (node, data) => {
    const value = data.attrValue.trim();
    if (data.attrName === 'href') data.keepAttr = node.nodeName === 'A' && linkAddress.test(value);
    if (data.attrName === 'src') data.keepAttr = node.nodeName === 'IMG' && pictureAddress.test(value);
    if (data.attrName === 'style') data.keepAttr = !loadingStyle.test(value);
  });
  purifier = made;
  return made;
}

/**
 * Lesson HTML from the service made safe to draw in the app's page: formatting, web, mail and
 * phone links, and pictures from the web or inline. Scripts, event attributes, frames, forms and
 * styles that load anything are dropped.
 */
export function sanitizeLessonHtml(html: string): string {
  return lessonPurifier().sanitize(html, {
    ALLOWED_TAGS: allowedTags,
    ALLOWED_ATTR: allowedAttributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
