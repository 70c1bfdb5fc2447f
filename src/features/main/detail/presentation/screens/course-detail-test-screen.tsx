/*
 * Offers the choice between starting a test now and putting it off. Starting replaces this page
 * with the test and passes along the record it was given. Putting off a pre-test goes through the
 * page's own bloc: the skip event is added, and the course's learning page opens only when the
 * bloc answers with a test state. For other test types the second link simply closes the page.
 */
import { IonContent } from '../../../../../core/widget/ionic/ion-content';
import type { ReactElement } from 'react';
import { useBloc, useBlocListener } from '../../../../../core/bloc/hooks';
import { injector } from '../../../../../core/di/injector';
import { useOwnPageNavigator } from '../../../../../core/routes/own-page-navigator';
import { useOneTapNavigation } from '../../../../../core/routes/use-one-tap-navigation';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { KwButton } from '../../../../../core/widget/base/kw-button';
import { KwTextLink } from '../../../../../core/widget/base/kw-text-link';
import { Assets } from '../../../../../gen/assets';
import type { UserAttendTestModel } from '../../../learning/data/models/user-attend-test-model/user-attend-test-model';
import { CourseDetailBloc } from '../bloc/course-detail-bloc';
import { CourseDetailEvent } from '../bloc/course-detail-event';
import './course-detail-test-screen.css';

/**
 * Decides three things together: whether the listener reacts, what the second link does and which
 * label it shows.
 */
const PRE_TEST = 1;

/**
 * Keyed by test type. A type outside 1 to 3 has no entry, and the heading then falls back to empty
 * text.
 */
const titles: Readonly<Record<number, string>> = {
  1: 'แบบทดสอบก่อนเรียน 📚',
  2: 'แบบทดสอบหลังเรียน 📚',
  3: 'Quiz 📚',
};

export type CourseDetailTestScreenProps = {
  readonly courseId: number;
  readonly testType: number;
  /**
   * Controls only whether the second link is drawn; the start button is there either way.
   */
  readonly canSkipPreTest: boolean;
  readonly userAttendTest: UserAttendTestModel;
};

/**
 * The page between a course and its pre-test: start the test, or skip it where the course allows.
 * Either way the gate gives its place to what comes next, so going back leads to the course.
 */
export function CourseDetailTestScreen({
  courseId,
  testType,
  canSkipPreTest,
  userAttendTest,
}: CourseDetailTestScreenProps): ReactElement {
  // Used for the moves that do not go through the one-tap guard: the replacement after a skip and
  // the plain pop.
  const navigator = useOwnPageNavigator();
  const tapOnce = useOneTapNavigation();
  // Its own course record: the skip opens the pre-test flow only over a loaded course.
  const bloc = useBloc(
    () => injector.get(CourseDetailBloc),
    (created) => created.add(CourseDetailEvent.getCourseDetail(courseId)),
  );
  // Completes the skip begun in the later handler. The test type is checked as well as the state,
  // so a test state leaves a page for type 2 or 3 where it is.
  useBlocListener(bloc, (state) => {
    if (state.type === 'CourseDetailTestState' && testType === PRE_TEST)
      navigator.pushReplacement('/learning/:courseId', { pathParameters: { courseId } });
  });
  // The replacement runs through the one-tap helper's own navigator, so that a quick second tap
  // does not start a second navigation. The record travels as the route's extra because the path
  // carries only the course id and the test type.
  const start = (): void =>
    tapOnce((gate) =>
      gate.pushReplacement('/learning/test_progress/:courseId/:testType', {
        pathParameters: { courseId, testType },
        extra: userAttendTest,
      }),
    );
  // With type 1 nothing navigates here: the event is added and the page stays until the listener
  // sees the answer. With type 2 or 3 no event is sent and the page pops at once, leaving the test
  // for later.
  const later = (): void => {
    if (testType === PRE_TEST) bloc.add(CourseDetailEvent.skipPretest(courseId));
    else navigator.pop();
  };
  return (
    <IonContent>
      <div className="kw-course-test-gate" data-kw-course-test-gate="">
        <h1 className={CustomStyles.h3} style={{ margin: 0 }}>
          {titles[testType] ?? ''}
        </h1>
        <span className={CustomStyles.subTitle4} style={{ textAlign: 'center' }}>
          {userAttendTest.course?.name ?? ''}
        </span>
        {Assets.images.courseDetail.quiz.preTest.image({ width: 200, height: 200 })}
        <hr
          className="kw-course-test-gate__rule"
          style={{ borderColor: swatchColor(AppSwatches.grey, 300) }}
        />
        <span className={CustomStyles.subTitle3}>เพื่อวัดระดับความรู้ของคุณก่อนเริ่มเรียน 😀</span>
        <div className="kw-course-test-gate__foot">
          <KwButton label="เริ่มทำแบบทดสอบ" enabled onPressed={start} style={{ height: 48 }} />
          {canSkipPreTest && (
            <KwTextLink
              textStyle={CustomStyles.subTitle3}
              style={{ color: 'var(--kw-primary)' }}
              onTap={later}
            >
              {testType === PRE_TEST ? 'ข้าม' : 'เริ่มทำแบบทดสอบภายหลัง'}
            </KwTextLink>
          )}
        </div>
      </div>
    </IonContent>
  );
}
