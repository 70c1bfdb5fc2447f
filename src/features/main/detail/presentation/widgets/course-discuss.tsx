import { useMemo, useState, type ReactElement } from 'react';
import { DiscussTemplate } from '../../../../../core/constant/discuss-template';
import { CircleLoadingIndicator } from '../../../../../core/widget/base/circle-loading-indicator';
import './course-discuss.css';

/**
 * The course's discussion thread, 400 px high; nothing when the page cannot be made safely (see
 * `DiscussTemplate`).
 */
export function CourseDiscuss({ courseId }: { readonly courseId: number }): ReactElement | null {
  const page = useMemo(() => new DiscussTemplate().getTemplate(courseId), [courseId]);
  if (page === undefined) return null;
  return <DiscussFrame key={page} page={page} />;
}

/**
 * The page runs in a frame of its own opaque origin: the comment service's scripts never reach the
 * app's storage or page, cannot navigate the app, and are sent no referrer.
 */
function DiscussFrame({ page }: { readonly page: string }): ReactElement {
  const [loading, setLoading] = useState(true);
  return (
    <div className="kw-course-discuss" data-kw-course-discuss="">
      <iframe
        className="kw-course-discuss__frame"
        title="ถามตอบ"
        srcDoc={page}
        sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms"
        referrerPolicy="no-referrer"
        onLoad={() => setLoading(false)}
      />
      {loading && (
        <div className="kw-course-discuss__loading">
          <CircleLoadingIndicator />
        </div>
      )}
    </div>
  );
}
