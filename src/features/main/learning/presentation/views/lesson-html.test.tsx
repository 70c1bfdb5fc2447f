/*
 * Pins down what sanitizeLessonHtml removes and what it leaves alone. Results are compared as
 * exact strings, so a change in attribute order or spacing fails a test just as a wrongly kept tag
 * does.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeLessonHtml } from './lesson-html';

describe('lesson HTML', () => {
  // Each row holds a name for the test title, the input and the expected output. A dropped form,
  // input or button still leaves its text, hence the lone "s", while a script or style element
  // goes together with its content. In the escaped style, \72 is the CSS escape for "r", so it
  // spells url without containing that word.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'an event attribute',
      '<img src="https://x.example/a.png" onerror="alert(1)">',
      '<img src="https://x.example/a.png">',
    ],
    ['a script link', '<a href="javascript:alert(1)">go</a>', '<a>go</a>'],
    ['a script link in capitals and blanks', '<a href=" JaVaScRiPt:alert(1)">go</a>', '<a>go</a>'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">go</a>', '<a>go</a>'],
    ['a frame', '<iframe src="https://x.example"></iframe><p>b</p>', '<p>b</p>'],
    ['a form', '<form action="https://x.example"><input name="q"><button>s</button></form>', 's'],
    ['a loading style', '<p style="background:url(https://x.example/t.png)">c</p>', '<p>c</p>'],
    ['an escaped loading style', '<p style="background:u\\72l(https://x.example/t.png)">c</p>', '<p>c</p>'],
    ['a picture that is not http or data:image', '<img src="file:///etc/passwd">', '<img>'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg><p>d</p>', '<p>d</p>'],
    ['a style element', '<style>@import "https://x.example/s.css"</style><p>e</p>', '<p>e</p>'],
  ])('drops %s', (_name, html, safe) => {
    expect(sanitizeLessonHtml(html)).toBe(safe);
  });

  it('keeps formatting, web, mail and phone links, pictures and plain styles', () => {
    const html = [
      '<h3>T</h3><p><b>b</b> <i>i</i> <u>u</u> <strong>s</strong></p><ul><li>l</li></ul>',
      '<a href="https://example.com/a">w</a><a href="mailto:a@example.com">m</a><a href="tel:+6621234567">t</a>',
      '<img src="data:image/png;base64,iVBORw0KGgo=" alt="dot">',
      '<p style="color: red; text-align: center">c</p>',
    ].join('');
    // Input and expected output are the same string, so everything in the list has to pass through
    // untouched.
    expect(sanitizeLessonHtml(html)).toBe(html);
  });
});
