/*
 * Puts the course discussion widget into a page with its own title bar. The course id is enough
 * here, although the menu sends the course record along too.
 */
import { IonContent } from '../../../../../core/widget/ionic/ion-content';
import type { ReactElement } from 'react';
import { KwAppBar } from '../../../../../core/widget/base/kw-app-bar';
import { CourseDiscuss } from '../../../detail/presentation/widgets/course-discuss';
import './learning-course-more-detail-screens.css';

/** The discussion page of the course being played. */
export function LearningCourseMoreDetailDiscuss({ courseId }: { readonly courseId: number }): ReactElement {
  return (
    <>
      <KwAppBar title="ถาม - ตอบ" />
      <IonContent>
        <div className="kw-course-more-detail__page">
          <CourseDiscuss courseId={courseId} />
        </div>
      </IonContent>
    </>
  );
}
