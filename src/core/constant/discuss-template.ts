import { Environment } from '../environment/environment';
import { discussPageScript, disqusShortNameForm } from './discuss-page-script';

type DiscussSettings = { readonly learnSite: string; readonly disqusShortName: string };

const template = `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1.0">
</head>
<body>
<div id="disqus_thread"></div>
<script type="application/json" id="disqus_page">{"url":DISQUS_COURSE_URL,"identifier":DISQUS_COURSE_ID,"shortName":DISQUS_SHORT_NAME}</script>
<script>${discussPageScript}</script>
<noscript>Please enable JavaScript to view the <a href="https://disqus.com/?ref_noscript" rel="nofollow">comments powered by Disqus.</a></noscript>
</body>
</html>
`;

const placeholders = /DISQUS_COURSE_URL|DISQUS_COURSE_ID|DISQUS_SHORT_NAME/g;

/**
 * A value as a JSON string that stays data inside an HTML script element: no "<" can close the
 * element, and the line separators JavaScript once refused are written as escapes too.
 */
function scriptDataString(value: string): string {
  return JSON.stringify(value).replace(
    /[<>&\u2028\u2029]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** The learning site's address when it is an absolute http(s) one. */
function webAddress(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? text : undefined;
}

/** The page of a course's discussion thread on the comment service, for an in-app frame. */
export class DiscussTemplate {
  constructor(private readonly settings: DiscussSettings = Environment.instance) {}

  /**
   * The filled page, or undefined when it cannot be made safely: a course id that is not a whole
   * number, a learning site that is not an http(s) address, a forum name unfit for a host name.
   */
  getTemplate(courseId: number): string | undefined {
    const learnSite = webAddress(this.settings.learnSite);
    const shortName = this.settings.disqusShortName;
    if (!Number.isSafeInteger(courseId) || learnSite === undefined || !disqusShortNameForm.test(shortName)) {
      return undefined;
    }
    const values: Record<string, string> = {
      DISQUS_COURSE_URL: scriptDataString(`${learnSite}/learning/course/${courseId}`),
      DISQUS_COURSE_ID: scriptDataString(String(courseId)),
      DISQUS_SHORT_NAME: scriptDataString(shortName),
    };
    // One pass, so that a value holding a placeholder's name is never filled in again.
    return template.replace(placeholders, (placeholder) => values[placeholder] ?? '');
  }
}
