import type { ReactElement } from 'react';
import { KwPDFViewer } from '../../../../../core/widget/base/kw-pdf-viewer';
import type { LessonContentProps } from './learning-text-content';
import { useLessonAttendance } from './use-lesson-attendance';

/** A PDF lesson: the file at `content`, in a box 0.6 times the screen's height. */
export function LearningPdfContent({ content, ...shown }: LessonContentProps): ReactElement {
  useLessonAttendance(shown);
  return (
    <div data-kw-lesson="pdf" style={{ width: '100%', height: '60vh' }}>
      <KwPDFViewer address={content} />
    </div>
  );
}
