/*
 * Puts the course detail's about widget into a page with a title bar of its own. Nothing is loaded
 * here, so the caller must already have the record.
 */
import { IonContent } from '../../../../../core/widget/ionic/ion-content';
import type { ReactElement } from 'react';
import { KwAppBar } from '../../../../../core/widget/base/kw-app-bar';
import type { CourseDetailEntity } from '../../../detail/domain/entities/course-detail-entity';
import { CourseAbout } from '../../../detail/presentation/widgets/course-about';
import './learning-course-more-detail-screens.css';

/** The about page of the course being played. */
export function LearningCourseMoreDetailAboutCourseScreen({
  courseDetailEntity,
}: {
  /**
   * Required here, unlike in the player's menu, which pushes this page only from its loaded state
   * and sends the record along.
   */
  readonly courseDetailEntity: CourseDetailEntity;
}): ReactElement {
  return (
    <>
      <KwAppBar title="เกี่ยวกับหลักสูตร" />
      <IonContent>
        <div className="kw-course-more-detail__page">
          <CourseAbout record={courseDetailEntity} />
        </div>
      </IonContent>
    </>
  );
}
