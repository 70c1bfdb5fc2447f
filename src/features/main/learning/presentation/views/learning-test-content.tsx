/*
 * Shows a title, a picture and a button that opens the test page, for either a quiz or the
 * course's post-test. The testType number decides which, and with it the heading, the picture and
 * the way of navigating. Drawing the view also runs useLessonAttendance for the lesson. A quiz
 * hands the test page a callback that moves the player on through the learning bloc; a post-test
 * hands over only the attendance record.
 */
import type { ReactElement } from 'react';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { KwButton } from '../../../../../core/widget/base/kw-button';
import { Assets } from '../../../../../gen/assets';
import type { UserAttendTestModel } from '../../data/models/user-attend-test-model/user-attend-test-model';
import { LearningEvent } from '../bloc/learning-event';
import { nextLessonFields, type ShownLesson } from './learning-display-rules';
import { useLearningPlayerBlocs } from './learning-player-blocs';
import { useLessonAttendance } from './use-lesson-attendance';

export type LearningTestContentProps = ShownLesson & {
  readonly courseName: string;
  /**
   * Matters for the post-test alone; a quiz opens whatever its value.
   */
  readonly canDoPostTest: boolean;
  readonly courseId: number;
  /** 2 for the post-test, 3 for a quiz. */
  readonly testType: number;
  readonly userAttendTest: UserAttendTestModel;
};

/**
 * Must equal the number LearningLessonView passes for a QUIZ lesson. Every other testType is
 * treated as a post-test.
 */
const quizType = 3;
const closedGateGrey = '#C2C2C2';

/** The way into the course's post-test, or into a quiz between lessons. */
export function LearningTestContent({
  courseName,
  canDoPostTest,
  courseId,
  testType,
  userAttendTest,
  ...shown
}: LearningTestContentProps): ReactElement {
  useLessonAttendance(shown);
  const navigator = useAppNavigator();
  const { learningBloc } = useLearningPlayerBlocs();
  const isQuiz = testType === quizType;
  // Sets only the button's colours. The button itself stays pressable, and the check in openTest
  // makes a tap on a closed post-test do nothing.
  const enabled = isQuiz || canDoPostTest;
  const openTest = (): void => {
    if (isQuiz) {
      // Worked out at the tap, so the callback below moves on from the lesson the quiz was opened
      // from, even if the player shows another one by then.
      const afterTest = nextLessonFields(shown, true);
      // The quiz is pushed on top of the player page, whose learningBloc the callback still needs
      // afterwards.
      void navigator.push('/learning/test_progress/:courseId/:testType', {
        pathParameters: { courseId, testType: quizType },
        extra: {
          currentUserAttendTest: userAttendTest,
          goNextLesson: () => learningBloc.add(LearningEvent.goNextLesson(afterTest)),
        },
      });
    } else if (canDoPostTest) {
      // The post-test replaces the current page instead, so no callback into the player is passed
      // along.
      navigator.pushReplacement('/learning/test/:courseId/:testType', {
        pathParameters: { courseId, testType },
        extra: userAttendTest,
      });
    }
  };
  return (
    <div
      data-kw-lesson={isQuiz ? 'quiz' : 'post-test'}
      style={{ margin: 16, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div style={{ height: 40 }} />
      {isQuiz ? (
        <>
          <h2 className={CustomStyles.h3} style={{ margin: 0, textAlign: 'center' }}>
            QUIZ
            <br />
            แบบทดสอบระหว่างเรียน
          </h2>
          <div style={{ height: 15 }} />
        </>
      ) : (
        <>
          <h2 className={CustomStyles.h3} style={{ margin: 0, textAlign: 'center' }}>
            แบบทดสอบหลังเรียน 📚
          </h2>
          <span className={CustomStyles.subTitle4} style={{ textAlign: 'center' }}>
            {courseName}
          </span>
        </>
      )}
      {(isQuiz ? Assets.images.courseDetail.quiz.quiz : Assets.images.courseDetail.quiz.preTest).image({
        width: 200,
        height: 200,
      })}
      <hr style={{ width: '40vw', margin: '0 0 12px', border: 0, borderTop: '1px solid #E0E0E0' }} />
      <KwButton
        label="ไปหน้าแบบทดสอบ"
        enabled
        onPressed={openTest}
        {...(enabled ? {} : { backgroundColor: closedGateGrey, shadowColor: closedGateGrey })}
        style={{ alignSelf: 'stretch', height: 48 }}
      />
    </div>
  );
}
