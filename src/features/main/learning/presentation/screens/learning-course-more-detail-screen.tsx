/*
 * Gives a bloc the course id and whatever record the player had, and waits for the loaded state
 * before offering two rows. Each row pushes its page with the id in the path and the record as the
 * extra. That record is taken from the bloc's state and not from the prop, so the rows also work
 * when the player had none.
 */
import { IonContent } from '../../../../../core/widget/ionic/ion-content';
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc/hooks';
import { injector } from '../../../../../core/di/injector';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { CircleLoadingIndicator } from '../../../../../core/widget/base/circle-loading-indicator';
import { KwAppBar } from '../../../../../core/widget/base/kw-app-bar';
import type { CourseDetailEntity } from '../../../detail/domain/entities/course-detail-entity';
import { LearningCourseMoreDetailBloc } from '../bloc/learning-course-more-detail-bloc';
import { LearningCourseMoreDetailEvent } from '../bloc/learning-course-more-detail-event';
import { LearningOptionWidget } from '../views/learning-option-widget';
import './learning-course-more-detail-screens.css';

/**
 * The player's menu about the course being played: its about and discussion pages. The course
 * comes from the player, or is loaded when the player had none; until it is there (and after a
 * failed load) the spinner shows.
 */
export function LearningCourseMoreDetailScreen({
  courseId,
  courseDetailEntity,
}: {
  readonly courseId: number;
  /**
   * Undefined when the player itself was opened without a record, since it passes on what it was
   * given.
   */
  readonly courseDetailEntity: CourseDetailEntity | undefined;
}): ReactElement {
  const navigator = useAppNavigator();
  // The event carries both values, so the choice between using the given record and loading one by
  // id is left to the bloc.
  const bloc = useBloc(
    () => injector.get(LearningCourseMoreDetailBloc),
    (created) => created.add(LearningCourseMoreDetailEvent.getCourseDetail(courseId, courseDetailEntity)),
  );
  const state = useBlocState(bloc);
  // The title bar stands outside the condition and so stays in place while the spinner shows. The
  // check on the state's type is also what makes its record available to the tap handlers.
  return (
    <>
      <KwAppBar title="สำหรับคอร์สเรียนนี้" />
      <IonContent>
        {state.type === 'loadedCourseDetail' ? (
          <div className="kw-course-more-detail__options">
            <LearningOptionWidget
              emoji="📚"
              title="เกี่ยวกับหลักสูตร"
              subtitle="รายละเอียดเกี่ยวกับหลักสูตรนี้"
              onTap={() =>
                void navigator.push('/learning_course_detail/about_course/:courseId', {
                  pathParameters: { courseId },
                  extra: state.courseDetailEntity,
                })
              }
            />
            <LearningOptionWidget
              emoji="🤔"
              title="ถาม - ตอบ"
              subtitle="แจ้งปัญหา ข้อสงสัย คำถามเกี่ยวกับการเรียน"
              onTap={() =>
                void navigator.push('/learning_course_detail/discuss/:courseId', {
                  pathParameters: { courseId },
                  extra: state.courseDetailEntity,
                })
              }
            />
          </div>
        ) : (
          <CircleLoadingIndicator />
        )}
      </IonContent>
    </>
  );
}
