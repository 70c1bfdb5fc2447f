import type { ReactElement } from 'react';
import { KwCard } from '../../../../../core/widget/base/kw-card';
import { ServiceHtml } from '../../../../../core/widget/base/service-html';
import './course-description.css';

/** The editor's empty paragraphs, which the description drops before it is drawn. */
const emptyParagraph = '<p><br></p>';

/** The course description as formatted text in a card; nothing when there is none. */
export function CourseDescription({
  description,
}: {
  readonly description: string | undefined;
}): ReactElement | null {
  if (description === undefined) return null;
  return (
    <KwCard>
      <ServiceHtml
        html={description.replaceAll(emptyParagraph, '')}
        className="kw-course-description"
        marks={{ 'data-kw-course-description': '' }}
      />
    </KwCard>
  );
}
