/*
 * Introduces a test and leads either into its questions or back. The heading follows the route's
 * test type, while the course name and pass mark come from the attended test's record. The screen
 * keeps no state and loads nothing; starting hands the same record on to the question pages.
 */
import { IonContent } from '../../../../../core/widget/ionic/ion-content';
import type { CSSProperties, ReactElement } from 'react';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { KwButton } from '../../../../../core/widget/base/kw-button';
import { KwTextLink } from '../../../../../core/widget/base/kw-text-link';
import { Assets } from '../../../../../gen/assets';
import type { UserAttendTestModel } from '../../data/models/user-attend-test-model/user-attend-test-model';
import './test-screens.css';

/**
 * Keyed by the same codes the result page compares with: 1 before the course, 2 after it, 3 for a
 * quiz. Another number finds no entry, and the heading stays empty.
 */
const titles: Readonly<Record<number, string>> = {
  1: 'แบบทดสอบก่อนเรียน 📚',
  2: 'แบบทดสอบหลังเรียน 📚',
  3: 'Quiz 📚',
};

export type TestScreenProps = {
  readonly courseId: number;
  readonly testType: number;
  /**
   * Travels on as the extra of the question route, which shows an error page when it gets no
   * record.
   */
  readonly userAttendTest: UserAttendTestModel;
};

/** What a test is about before it starts: its kind, the course, the pass mark and the two ways on. */
export function TestScreen({ courseId, testType, userAttendTest }: TestScreenProps): ReactElement {
  const navigator = useAppNavigator();
  const grey = swatchColor(AppSwatches.grey, 600);
  // The bare record goes along without a next-lesson action, so the question pages fall back to
  // one that does nothing. As this page is replaced, going back from the questions does not return
  // to it.
  const start = (): void =>
    navigator.pushReplacement('/learning/test_progress/:courseId/:testType', {
      pathParameters: { courseId, testType },
      extra: userAttendTest,
    });
  // Missing data does not stop the page from drawing: without a course the name is blank, and
  // without a pass mark the line reads 0%. The cast on the style is needed because CSSProperties
  // does not list custom properties such as --kw-test-rule.
  return (
    <IonContent>
      <div
        className="kw-test-page"
        style={{ '--kw-test-rule': swatchColor(AppSwatches.grey, 300) } as CSSProperties}
      >
        <h1 className={CustomStyles.h3} style={{ margin: 0 }}>
          {titles[testType] ?? ''}
        </h1>
        <span className={CustomStyles.subTitle4}>{userAttendTest.course?.name ?? ''}</span>
        <div className="kw-test-page__rule">
          <span className={CustomStyles.p5} style={{ color: grey }}>
            ก่อนเริ่มทำแบบทดสอบ
          </span>
        </div>
        {/* The line names the post-test whatever the kind of test. */}
        <span className={CustomStyles.h5}>
          เกณฑ์การผ่านแบบทดสอบหลังเรียน : {userAttendTest.test?.passPercentage ?? 0}%
        </span>
        <div className="kw-test-page__note">
          {Assets.images.test.approveFile.svg({ width: 24, height: 24 })}
          <span className={CustomStyles.p5}>คุณสามารถทำแบบทดสอบซ้ำได้จนกว่าจะผ่านเกณฑ์</span>
        </div>
        <div className="kw-test-page__note">
          {Assets.images.test.phCertificate.svg({ width: 24, height: 24 })}
          <span className={CustomStyles.p5}>แบบทดสอบนี้เป็นส่วนหนึ่งของเงื่อนไขการรับใบรับรอง</span>
        </div>
        <div className="kw-test-page__foot">
          <KwButton label="เริ่มทำแบบทดสอบ" enabled onPressed={start} style={{ height: 48 }} />
          <KwTextLink
            textStyle={CustomStyles.h6}
            style={{ color: 'var(--kw-primary)' }}
            onTap={() => navigator.pop()}
          >
            เริ่มทำแบบทดสอบภายหลัง
          </KwTextLink>
        </div>
      </div>
    </IonContent>
  );
}
