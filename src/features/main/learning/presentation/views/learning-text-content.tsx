import { useMemo, type ReactElement } from 'react';
import { openTappedLink } from '../../../../../core/util/open-tapped-link';
import type { ShownLesson } from './learning-display-rules';
import { sanitizeLessonHtml } from './lesson-html';
import { useLessonAttendance } from './use-lesson-attendance';
import './learning-text-content.css';

export type LessonContentProps = ShownLesson & {
  /** The lesson's text, or for a PDF lesson the file's address. */
  readonly content: string | undefined;
};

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
