import type { ReactElement } from 'react';
import { currentLesson } from './learning-display-rules';
import type { LessonContentProps } from './learning-text-content';
import { useLessonAttendance } from './use-lesson-attendance';

const pageStart = '<html><head><style>iframe {border: 0; width: 100%; height: 100%;}</style></head><body>';
const pageEnd = '</body></html>';

/** The page an embedded-page lesson shows: the lesson's fragment with full-size frames. */
export const embeddedPage = (fragment: string): string => `${pageStart}${fragment}${pageEnd}`;

/**
 * An embedded-page lesson. The page runs in a frame of its own opaque origin: its scripts never
 * reach the app's storage or page, and it cannot navigate the app away.
 */
export function LearningEmbedContent({ content, ...shown }: LessonContentProps): ReactElement {
  useLessonAttendance(shown);
  return (
    <iframe
      data-kw-lesson="embed"
      title={currentLesson(shown)?.name ?? ''}
      srcDoc={embeddedPage(content ?? '')}
      sandbox="allow-scripts allow-popups allow-presentation allow-forms"
      referrerPolicy="no-referrer"
      style={{ display: 'block', width: '100%', height: '65vh', border: 0 }}
    />
  );
}
