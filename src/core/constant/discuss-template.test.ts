// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { discussPageScript } from './discuss-page-script';
import { DiscussTemplate } from './discuss-template';

/**
 * Settings that pass every check. The refusal rows below override one of them or pass a bad course
 * id, so each undefined result has a single cause.
 */
const settings = { learnSite: 'https://learn.example.test', disqusShortName: 'kestrelwing-forum' };

/** The filled page as the frame reads it: its scripts and the values its data block carries. */
function readPage(page: string | undefined) {
  // Stops on a refused page, which the parser would otherwise take as text and turn into a
  // document without scripts.
  if (page === undefined) throw new Error('no page');
  // Parsing splits the text into elements as a browser would but runs none of the scripts, so
  // markup that broke out of the data block would show up as an extra element.
  const doc = new DOMParser().parseFromString(page, 'text/html');
  const scripts = Array.from(doc.querySelectorAll('script'));
  const data = doc.getElementById('disqus_page')?.textContent ?? '';
  return {
    scripts: scripts.map((script) => script.getAttribute('type') ?? 'script'),
    code: scripts.filter((script) => !script.hasAttribute('type')).map((script) => script.textContent),
    values: JSON.parse(data) as unknown,
    thread: doc.getElementById('disqus_thread'),
  };
}

describe('DiscussTemplate.getTemplate', () => {
  it('names the course page on the learning site, the course id and the forum, the same each time', () => {
    const template = new DiscussTemplate(settings);
    const page = readPage(template.getTemplate(123));
    expect(page.values).toEqual({
      url: 'https://learn.example.test/learning/course/123',
      identifier: '123',
      shortName: 'kestrelwing-forum',
    });
    expect(page.thread).not.toBeNull();
    // The one script is always this text: the page's policy lets it run by its hash.
    expect(page.code).toEqual([discussPageScript]);
    // `toBe` on two strings compares their text, so this asks for identical output from both
    // calls, not for a cached page.
    expect(template.getTemplate(123)).toBe(template.getTemplate(123));
  });

  // The address parses as https, so it is accepted and reaches the page in its original spelling.
  // It carries a closing script tag, a comment opener, a placeholder's name and a line separator.
  it('keeps a hostile learning-site address as data: it opens no element and runs nothing', () => {
    const learnSite =
      'https://learn.example.test/"</script><script>alert(1)</script><!--DISQUS_COURSE_ID\u2028';
    const page = readPage(new DiscussTemplate({ ...settings, learnSite }).getTemplate(7));
    // Exactly two elements: the data block and the page script. An unescaped closing tag would end
    // the block early and add the alert as a third.
    expect(page.scripts).toEqual(['application/json', 'script']);
    // The escapes are undone by `JSON.parse`, so the address comes back character for character,
    // with `DISQUS_COURSE_ID` still in it and not replaced by 7.
    expect(page.values).toEqual({
      url: `${learnSite}/learning/course/7`,
      identifier: '7',
      shortName: 'kestrelwing-forum',
    });
  });

  it.each([
    ['a course id that is not a whole number', settings, 1.5],
    ['a course id that is not a number', settings, Number.NaN],
    ['a learning site that runs script', { ...settings, learnSite: 'javascript:alert(1)' }, 1],
    ['a learning site that is not an address', { ...settings, learnSite: 'learn.example.test' }, 1],
    ['a forum name that would change the host', { ...settings, disqusShortName: 'evil.example/x' }, 1],
    ['a forum name in capitals', { ...settings, disqusShortName: 'Forum' }, 1],
    ['an empty forum name', { ...settings, disqusShortName: '' }, 1],
  ])('makes no page for %s', (_name, given, courseId) => {
    expect(new DiscussTemplate(given).getTemplate(courseId)).toBeUndefined();
  });
});
