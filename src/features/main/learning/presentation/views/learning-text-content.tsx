import type { ReactElement } from 'react';
import { ServiceHtml } from '../../../../../core/widget/base/service-html';
import type { ShownLesson } from './learning-display-rules';
import { useLessonAttendance } from './use-lesson-attendance';
import './learning-text-content.css';

export type LessonContentProps = ShownLesson & {
  /** The lesson's text, or for a PDF lesson the file's address. */
  readonly content: string | undefined;
};

/** A rich-text lesson. */
export function LearningTextContent({ content, ...shown }: LessonContentProps): ReactElement {
  useLessonAttendance(shown);
  return <ServiceHtml html={content ?? ''} className="kw-lesson-text" marks={{ 'data-kw-lesson': 'text' }} />;
}
