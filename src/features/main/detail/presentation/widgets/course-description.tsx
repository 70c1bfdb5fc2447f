import { useMemo, type ReactElement } from 'react';
import { openTappedLink } from '../../../../../core/util/open-tapped-link';
import { KwCard } from '../../../../../core/widget/base/kw-card';
import { sanitizeLessonHtml } from '../../../learning/presentation/views/lesson-html';
import './course-description.css';

/** The editor's empty paragraphs, which the description drops before it is drawn. */
const emptyParagraph = '<p><br></p>';

/**
 * The course description as formatted text in a card; nothing when there is none. The service's
 * HTML goes through the same allow-list as lesson texts: nothing in it runs or loads a page, and a
 * tapped link opens outside the app only when it is a web, mail or phone address.
 */
export function CourseDescription({
  description,
}: {
  readonly description: string | undefined;
}): ReactElement | null {
  const html = useMemo(
    () =>
      description === undefined ? undefined : sanitizeLessonHtml(description.replaceAll(emptyParagraph, '')),
    [description],
  );
  if (html === undefined) return null;
  return (
    <KwCard>
      <div
        className="kw-course-description"
        data-kw-course-description=""
        onClick={openTappedLink}
        // Sanitised above with the lesson allow-list.
        dangerouslySetInnerHTML={{ __html: html }}
      />
    </KwCard>
  );
}
