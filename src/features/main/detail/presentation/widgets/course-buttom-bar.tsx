import { useEffect, useRef, type ReactElement } from 'react';
import { injector } from '../../../../../core/di/injector';
import type { PendingNavigation } from '../../../../../core/routes/pending-navigation';
import { preloadStartScreens } from '../../../../../core/routes/route-table';
import { useOneTapNavigation } from '../../../../../core/routes/use-one-tap-navigation';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { SharedPreferenceHelper } from '../../../../../core/util/shared-preference-helper';
import { StringExtension } from '../../../../../core/util/string-extension';
import { KwButton } from '../../../../../core/widget/base/kw-button';
import type { DialogOptions } from '../../../../../core/widget/base/modal-dialog';
import { UserDto } from '../../../../auth/domain/entities/user-dto';
import type { CourseDetailEntity } from '../../domain/entities/course-detail-entity';
import type { CourseDetailBloc } from '../bloc/course-detail-bloc';
import { CourseDetailEvent } from '../bloc/course-detail-event';
import { ClassProjectModal } from './class-project-modal';
import { type CourseNextStepFlags, type NextStepAction, courseNextStepButtons } from './course-next-step';
import './course-buttom-bar.css';

export type CourseButtomBarProps = {
  /** The screen's own course id, not the record's. */
  readonly courseId: number;
  readonly flags: CourseNextStepFlags;
  readonly record: CourseDetailEntity;
  readonly bloc: CourseDetailBloc;
  /** The page's flows: each button starts one, which drops what an earlier one had yet to open. */
  readonly flows: PendingNavigation;
  readonly showDialog: (content: ReactElement, options?: DialogOptions) => Promise<void>;
};

const PRE_TEST = 1;
const POST_TEST = 2;

/** A stored flag that does not read as a truth value counts as a name not yet confirmed. */
function nameConfirmed(stored: string): boolean {
  try {
    return StringExtension.toBoolean(stored);
  } catch {
    return false;
  }
}

/**
 * The learner's next step at the bottom of a course: start or go on, the pre-test, a post-test
 * retake, learning again, the class project under review or the certificate. A course that may not
 * be watched keeps only the certificate usable, with a red note.
 */
export function CourseButtomBar({
  courseId,
  flags,
  record,
  bloc,
  flows,
  showDialog,
}: CourseButtomBarProps): ReactElement {
  const tapOnce = useOneTapNavigation();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const buttons = courseNextStepButtons(flags, record);
  const opensPlayer = buttons.some(
    ({ action, enabled }) =>
      enabled && (action === 'learnAgain' || (action === 'start' && !flags.mustDoPreTest)),
  );
  // The player's code is fetched while its button waits for the tap.
  useEffect(() => {
    if (opensPlayer) preloadStartScreens('/learning/:courseId');
  }, [opensPlayer]);

  const openPlayer = (reloadOnTrue: boolean): void =>
    tapOnce(async () => {
      flows.start();
      // The attendance is recorded on the way: the player opens whether or not it goes through.
      bloc.add(CourseDetailEvent.submitUserAttendCourse(courseId, false, PRE_TEST));
      const result = await flows.navigate((navigator) =>
        navigator.push('/learning/:courseId', { pathParameters: { courseId }, extra: record }),
      );
      if (reloadOnTrue && result === true && shown.current)
        bloc.add(CourseDetailEvent.getCourseDetail(courseId));
    });

  /** The certificate, or first the name on it while that is not confirmed; opened once the flag is read. */
  const viewCertificate = (): void =>
    tapOnce(async () => {
      flows.start();
      const stored = await injector
        .get(SharedPreferenceHelper)
        .getSharedPrefs(SharedPreferenceHelper.verifyNameKey);
      const pathParameters = { courseId, userId: injector.get(UserDto).userId ?? 0 };
      await flows.navigate((navigator) =>
        nameConfirmed(stored)
          ? navigator.push('/certificate/:userId/:courseId', {
              pathParameters,
              extra: { canBackAnotherStep: true },
            })
          : navigator.push('/learning/prepareCertificate/:courseId/:userId', { pathParameters }),
      );
    });

  /** A test flow: the screen's listener opens the test once the holder has its record. */
  const openTest = (testType: number): void => {
    flows.start();
    bloc.add(CourseDetailEvent.submitUserAttendCourse(courseId, true, testType));
  };

  const actions: Readonly<Record<NextStepAction, () => void>> = {
    start: () => (flags.mustDoPreTest ? openTest(PRE_TEST) : openPlayer(true)),
    learnAgain: () => openPlayer(false),
    retakePostTest: () => openTest(POST_TEST),
    waitForReview: () => {
      flows.start();
      void showDialog(<ClassProjectModal />, { barrierDismissible: true });
    },
    viewCertificate,
  };

  return (
    <footer className="kw-course-buttom-bar" data-kw-course-buttom-bar="">
      {buttons.map((button) =>
        button.filled ? (
          <KwButton
            key={button.action}
            label={button.label}
            enabled={button.enabled}
            onPressed={actions[button.action]}
            style={{ height: 48 }}
          />
        ) : (
          <KwButton.outlineButton
            key={button.action}
            label={button.label}
            enable={button.enabled}
            onPressed={actions[button.action]}
            style={{ height: 48 }}
          />
        ),
      )}
      {record.canWatch !== true && (
        <span className={CustomStyles.p6} style={{ color: swatchColor(AppSwatches.errorRed, 500) }}>
          คอร์สอยู่ระหว่างระงับการใช้งาน ไม่สามารถเรียนคอร์สนี้ได้ในขณนี้
        </span>
      )}
    </footer>
  );
}
