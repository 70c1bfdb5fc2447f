/*
 * Runs snippets of HTML through sanitizeServiceHtml and compares the text that comes back. Three
 * layers are exercised together: the lists of allowed tags and attributes, the attribute hook that
 * checks link and picture addresses, and textStyleOf, which the hook asks what remains of an
 * inline style. The purifier is made from window, so these cases need a test environment with a
 * DOM. It is made on the first call and reused, so the rows after the first run through the same
 * instance.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeServiceHtml } from './sanitize-service-html';

/**
 * A wrapper whose inline style stretches it over the whole viewport, with an ordinary web link
 * inside. None of its declarations styles text, so its row expects a bare div without a style
 * attribute, while the link stays because its address is allowed.
 */
const overlay =
  '<div style="position:fixed;left:0;top:0;width:100vw;height:100vh;z-index:2147483647">' +
  '<a href="https://example.com/phish">overlay</a></div>';

describe('service HTML', () => {
  // Each row holds a name, the HTML given and the HTML expected. Dropping a tag does not always
  // drop its text: the form and button go but the button's "s" stays, whereas the contents of
  // script and style go too. A refused address removes only the attribute, leaving a bare a or
  // img. A style is judged declaration by declaration, and the attribute disappears when nothing
  // is left of it. Colour depends on the ancestors as well: a span inside a link loses its colour
  // but keeps its background, and a span beside a link keeps both.
  it.each([
    // Markup
    ['drops a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'drops an event attribute',
      '<img src="https://x.example/a.png" onerror="alert(1)">',
      '<img src="https://x.example/a.png">',
    ],
    ['drops a script link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['drops a script link in capitals and blanks', '<a href=" JaVaScRiPt:alert(1)">go</a>', '<a>go</a>'],
    ['drops a data link', '<a href="data:text/html,<script>alert(1)</script>">go</a>', '<a>go</a>'],
    ['drops a frame', '<iframe src="https://x.example"></iframe><p>b</p>', '<p>b</p>'],
    ['drops a form', '<form action="https://x.example"><input name="q"><button>s</button></form>', 's'],
    ['drops a picture that is not http or data:image', '<img src="file:///etc/passwd">', '<img>'],
    ['drops an svg with a script', '<svg><script>alert(1)</script></svg><p>d</p>', '<p>d</p>'],
    ['drops a style element', '<style>@import "https://x.example/s.css"</style><p>e</p>', '<p>e</p>'],
    ['drops a class that could borrow the app’s own styles', '<p class="ion-page">f</p>', '<p>f</p>'],
    [
      'keeps formatting, web, mail and phone links and pictures',
      '<h3>T</h3><p><b>b</b> <i>i</i> <u>u</u> <strong>s</strong></p><ul><li>l</li></ul>' +
        '<a href="https://example.com/a">w</a><a href="mailto:a@example.com">m</a>' +
        '<a href="tel:+6621234567">t</a><img src="data:image/png;base64,iVBORw0KGgo=" alt="dot">',
      '<h3>T</h3><p><b>b</b> <i>i</i> <u>u</u> <strong>s</strong></p><ul><li>l</li></ul>' +
        '<a href="https://example.com/a">w</a><a href="mailto:a@example.com">m</a>' +
        '<a href="tel:+6621234567">t</a><img src="data:image/png;base64,iVBORw0KGgo=" alt="dot">',
    ],
    // Styles: what styles the text stays
    [
      'keeps text styling',
      '<p style="color: #c00; background-color: rgb(255, 240, 0); font-weight: 700; font-style: italic; ' +
        'font-size: 1.2em; text-align: center; text-decoration: underline; letter-spacing: 0.5px; ' +
        'word-spacing: 2px; line-height: 150%">c</p>',
      '<p style="color: #c00; background-color: rgb(255, 240, 0); font-weight: 700; font-style: italic; ' +
        'font-size: 1.2em; text-align: center; text-decoration: underline; letter-spacing: 0.5px; ' +
        'word-spacing: 2px; line-height: 150%">c</p>',
    ],
    [
      'drops only the flag of an important value',
      '<p style="COLOR: Red !important">c</p>',
      '<p style="color: Red">c</p>',
    ],
    // Styles: what places, layers, turns or sizes a box goes
    ['drops the covering overlay', overlay, '<div><a href="https://example.com/phish">overlay</a></div>'],
    [
      'drops placement beside text styling',
      '<p style="color:red;position:absolute;inset:0;float:left;margin-top:-500px;display:block">c</p>',
      '<p style="color: red">c</p>',
    ],
    ['drops a transform', '<p style="transform: translateY(-300px) scale(20)">c</p>', '<p>c</p>'],
    ['drops a turn through the shorthand', '<p style="translate: 0 -300px; rotate: 45deg">c</p>', '<p>c</p>'],
    [
      'drops sizes',
      '<div style="width:412px;height:839px;min-height:100%;padding:400px">c</div>',
      '<div>c</div>',
    ],
    [
      'drops a text size in viewport units',
      '<p style="font-size: 40vw; line-height: 100dvh">c</p>',
      '<p>c</p>',
    ],
    [
      'drops a size worked out',
      '<p style="font-size: calc(100vh - 1px); letter-spacing: var(--x)">c</p>',
      '<p>c</p>',
    ],
    ['drops a background that is more than a colour', '<p style="background: red">c</p>', '<p>c</p>'],
    // Styles: what could load something or hide a second declaration goes
    ['drops a loading style', '<p style="background-color:url(https://x.example/t.png)">c</p>', '<p>c</p>'],
    [
      'drops an escaped property',
      '<p style="posit\\69 on: fixed; color: u\\72l(https://x.example/t.png)">c</p>',
      '<p>c</p>',
    ],
    ['drops a comment inside a value', '<p style="color: red/**/;top:0">c</p>', '<p>c</p>'],
    ['drops a quoted value', '<p style="color: \'red;position:fixed\'">c</p>', '<p>c</p>'],
    ['drops an old script expression', '<p style="color: expression(alert(1))">c</p>', '<p>c</p>'],
    // Links and underlined text keep the app's colour
    [
      'drops the colour of a link, not its other styling',
      '<a href="https://example.com/a" style="color: #fff; font-weight: bold">w</a>',
      '<a href="https://example.com/a" style="font-weight: bold">w</a>',
    ],
    ['drops the colour of underlined text', '<u style="color: transparent">u</u>', '<u>u</u>'],
    [
      'drops the colour of text inside a link',
      '<a href="https://example.com/a"><span style="color:#fff;background-color:#fff">w</span></a>',
      '<a href="https://example.com/a"><span style="background-color: #fff">w</span></a>',
    ],
    [
      'keeps a colour beside a link',
      '<span style="color: green">g</span><a>w</a>',
      '<span style="color: green">g</span><a>w</a>',
    ],
  ])('%s', (_name, html, safe) => {
    // The comparison is exact, so it also fixes how a style is written back: "color:red" returns
    // as "color: red", property names turn to lower case while "Red" keeps its capital, and no
    // semicolon follows the last declaration.
    expect(sanitizeServiceHtml(html)).toBe(safe);
  });
});
