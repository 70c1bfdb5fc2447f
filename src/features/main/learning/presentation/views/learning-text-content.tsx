import { useMemo, type MouseEvent, type ReactElement } from 'react';
import { LaunchUrlHelper } from '../../../../../core/util/launch-url-helper';
import type { ShownLesson } from './learning-display-rules';
import { sanitizeLessonHtml } from './lesson-html';
import { useLessonAttendance } from './use-lesson-attendance';
import './learning-text-content.css';

export type LessonContentProps = ShownLesson & {
  /** The lesson's text, or for a PDF lesson the file's address. */
  readonly content: string | undefined;
};

/** Opens a tapped link outside the app; a link that cannot be opened leaves the user where they are. */
function openTappedLink(event: MouseEvent<HTMLElement>): void {
  const target = event.target instanceof Element ? event.target.closest('a') : null;
  if (target === null) return;
  event.preventDefault();
  LaunchUrlHelper.launchUrl(target.getAttribute('href') ?? '').catch((error: unknown) => {
    if (import.meta.env.DEV) console.warn(error);
  });
}

/** A rich-text lesson. */
export function LearningTextContent({ content, ...shown }: LessonContentProps): ReactElement {
  useLessonAttendance(shown);
  const html = useMemo(() => sanitizeLessonHtml(content ?? ''), [content]);
  return (
    <div
      className="kw-lesson-text"
      data-kw-lesson="text"
      onClick={openTappedLink}
      // The text went through the lesson allow-list above: nothing in it runs or loads a page.
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
