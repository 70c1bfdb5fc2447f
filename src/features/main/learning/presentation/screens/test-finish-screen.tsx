/*
 * Shows a graded attempt and offers the next step that fits the kind of test and its outcome.
 * Score, percent and pass flag come from testResultData, while the course facts come from the
 * attended test's record. Two test types are in play, one from the route and one from the record,
 * and different parts of the page read different ones. The buttons leave through the navigator,
 * except for the closing step, which opens a dialog over the page.
 */
import { IonContent } from '../../../../../core/widget/ionic/ion-content';
import type { ReactElement } from 'react';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { KwButton } from '../../../../../core/widget/base/kw-button';
import { useModalDialogs } from '../../../../../core/widget/base/modal-dialog';
import { Assets } from '../../../../../gen/assets';
import type { TestResultData } from '../../data/models/test-result-response-model/test-result-data';
import type { UserAttendTestModel } from '../../data/models/user-attend-test-model/user-attend-test-model';
import { FinishClassProjectDialog } from '../views/finish-class-project-dialog';
import { FinishCourseDialog } from '../views/finish-course-dialog';
import './test-screens.css';

/**
 * These three codes are compared with both the route's testType and the record's own, so the two
 * must use the same numbering.
 */
const preTest = 1;
const postTest = 2;
const quiz = 3;
const passGreen = '#009C22';
const failRed = '#F72D34';

export type TestFinishScreenProps = {
  readonly courseId: number;
  /** The kind of test as opened: it decides the pass badge and the percent line. */
  readonly testType: number;
  /** Its own `testType`, set by the service, decides the subtitle and the buttons. */
  readonly userAttendTest: UserAttendTestModel;
  readonly testResultData: TestResultData;
  /**
   * Called by backToLesson alone; the other ways out of the page leave the lesson player where it
   * is.
   */
  readonly goNextLesson: () => void;
};

/**
 * A missing number becomes an empty string, while 0 still prints as "0": an undefined score out of
 * 10 reads "/10", and a score of 0 reads "0/10".
 */
const text = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** The graded attempt and the next step: retake, later, start learning, back to the lesson or on. */
export function TestFinishScreen({
  courseId,
  testType,
  userAttendTest,
  testResultData,
  goNextLesson,
}: TestFinishScreenProps): ReactElement {
  const navigator = useAppNavigator();
  // showDialog has an effect only together with the dialogs element, which must stay in the
  // returned markup.
  const { dialogs, showDialog } = useModalDialogs();
  const { havePass, score, scoreTotal, scorePercent } = testResultData;
  // A missing havePass counts as not passed for the picture, the badge and the subtitle. The
  // retake buttons and the consoling line test for exactly false instead, so a missing value shows
  // neither of them.
  const passed = havePass === true;
  const recordType = userAttendTest.testType;
  const course = userAttendTest.course;

  // Hands over the bare record, not a map with a next-lesson action, so the question pages opened
  // this way get an action that does nothing.
  const retake = (): void =>
    navigator.pushReplacement('/learning/test_progress/:courseId/:testType', {
      pathParameters: { courseId, testType },
      extra: userAttendTest,
    });
  // A new key: the course list loads afresh.
  const later = (): void => navigator.go('/my-learning/courses', { extra: { key: {} } });
  const startLearning = (): void =>
    navigator.pushReplacement('/learning/:courseId', { pathParameters: { courseId } });
  // The pop comes first, so this page is gone before the lesson player is told to advance.
  const backToLesson = (): void => {
    navigator.pop();
    goNextLesson();
  };
  // Only an explicit true in classProject leads to the class project dialog. A missing course or
  // flag gets the course dialog, with an empty name and no certificate where those are absent.
  const goOn = (): void =>
    void showDialog(
      course?.classProject === true ? (
        <FinishClassProjectDialog courseId={courseId} />
      ) : (
        <FinishCourseDialog
          courseId={courseId}
          courseName={course?.name ?? ''}
          hasCertificate={course?.certificate ?? false}
        />
      ),
    );

  const buttonStyle = { alignSelf: 'stretch', height: 48 } as const;
  // Chosen by the record's type, first match wins. Type 2 with havePass false offers retake and
  // later, while type 2 with true falls through to the last branch and goes on. Type 1 starts the
  // lessons whatever the score. Type 3 returns to the lesson, or just pops for another try. A
  // record without a type also ends in the last branch.
  const buttons =
    recordType === postTest && havePass === false ? (
      <>
        <KwButton label="ทำแบบทดสอบอีกครั้ง" enabled onPressed={retake} style={buttonStyle} />
        <KwButton.outlineButton label="ทำภายหลัง" onPressed={later} style={buttonStyle} />
      </>
    ) : recordType === preTest ? (
      <KwButton label="เริ่มเรียน" enabled onPressed={startLearning} style={buttonStyle} />
    ) : recordType === quiz ? (
      <>
        <KwButton label="กลับไปเรียนต่อ" enabled onPressed={backToLesson} style={buttonStyle} />
        <KwButton.outlineButton label="ทำข้อสอบอีกครั้ง" onPressed={() => navigator.pop()} style={buttonStyle} />
      </>
    ) : (
      <KwButton label="ดำเนินการต่อ" enabled onPressed={goOn} style={buttonStyle} />
    );

  // For a passed attempt opened as type 2, with 8 of 10 and 80 percent, the page shows the trophy,
  // the green badge, "8/10" and the percent line. Type 1 drops the badge, and type 3 drops both
  // badge and percent line.
  return (
    <IonContent>
      <div className="kw-test-page">
        <h1 className={CustomStyles.h3} style={{ margin: 0 }}>
          ขอแสดงความยินดี 😃
        </h1>
        <div data-kw-view="subtitle" className={CustomStyles.subTitle3}>
          {recordType === preTest ? (
            'ขอบคุณสำหรับการทำแบบทดสอบ'
          ) : passed ? (
            'คุณผ่านการเรียนคอร์สนี้แล้ว'
          ) : (
            <>
              <div>คุณยังไม่ผ่านการเรียนคอร์สนี้</div>
              {/* Fixed text, whatever the test's own pass mark. */}
              <div>(คุณต้องทำคะแนน 80% หรือสูงกว่า)</div>
            </>
          )}
        </div>
        {passed ? (
          <div className="kw-test-finish__band">
            {Assets.images.learning.finishTrophySvg.svg({
              width: 160,
              height: 160,
              style: { position: 'relative' },
            })}
          </div>
        ) : (
          Assets.images.test.notPass.image({ width: 200, height: 160, style: { objectFit: 'contain' } })
        )}
        {testType !== preTest && testType !== quiz && (
          <div className="kw-test-finish__badge" data-kw-view="badge" style={{ backgroundColor: '#F5F5F5' }}>
            <span className={CustomStyles.h2} style={{ color: passed ? passGreen : failRed }}>
              {passed ? 'ผ่าน' : 'ไม่ผ่าน'}
            </span>
          </div>
        )}
        <span data-kw-view="score" className={CustomStyles.h1}>
          {text(score)}/{text(scoreTotal)}
        </span>
        <span className={CustomStyles.subTitle3}>คะแนน</span>
        {testType !== quiz && (
          <span
            data-kw-view="percent"
            className={CustomStyles.subTitle4}
            style={testType === preTest ? undefined : { color: 'var(--kw-primary)' }}
          >
            (เป็นระดับ {text(scorePercent)}%)
          </span>
        )}
        {havePass === false && (
          <span className={CustomStyles.subTitle3}>ไม่ต้องเสียใจคุณยังทำแบบทดสอบได้อีกครั้ง เพื่อรับใบรับรอง 😃</span>
        )}
        <div className="kw-test-page__foot">{buttons}</div>
      </div>
      {dialogs}
    </IonContent>
  );
}
