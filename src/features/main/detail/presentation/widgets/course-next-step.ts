import type { CourseDetailEntity } from '../../domain/entities/course-detail-entity';

/** What the course record says of the learner's next step. */
export type CourseNextStepFlags = {
  /** The pre-test is due: the course has one, it is not done or skipped, and a test is listed. */
  readonly mustDoPreTest: boolean;
  /** Every lesson is done: the lesson count is known and equals the done count. */
  readonly completed: boolean;
  /** The latest post-test result did not pass. */
  readonly postTestFailed: boolean;
};

export function courseNextStepFlags(record: CourseDetailEntity): CourseNextStepFlags {
  const progress = record.progressCourse;
  return {
    mustDoPreTest:
      record.course?.havePreTest === true &&
      record.preTestDone !== true &&
      (record.tests?.length ?? 0) > 0 &&
      progress?.skip !== true,
    completed: progress?.countLesson !== undefined && progress.countLesson === progress.countCompletedLesson,
    postTestFailed: record.progressTest?.post?.status === 1,
  };
}

export type NextStepAction = 'retakePostTest' | 'learnAgain' | 'waitForReview' | 'viewCertificate' | 'start';

export type NextStepButton = {
  readonly action: NextStepAction;
  readonly label: string;
  /** The filled button, else the outlined one. */
  readonly filled: boolean;
  readonly enabled: boolean;
};

const labels: Readonly<Record<NextStepAction, string>> = {
  retakePostTest: 'ทำแบบทดสอบหลังเรียนอีกครั้ง',
  learnAgain: 'เรียนอีกครั้ง',
  waitForReview: 'รอตรวจสอบผลงาน',
  viewCertificate: 'ดูใบรับรอง',
  start: 'เริ่มเรียนคอร์สนี้',
};

const button = (action: NextStepAction, filled: boolean, enabled: boolean): NextStepButton => ({
  action,
  label: labels[action],
  filled,
  enabled,
});

/**
 * The buttons of the bar, top to bottom; the first case that holds decides. A course that may
 * not be watched disables every button but the certificate.
 */
export function courseNextStepButtons(
  flags: CourseNextStepFlags,
  record: CourseDetailEntity,
): readonly NextStepButton[] {
  const canWatch = record.canWatch === true;
  const course = record.course;
  if (flags.postTestFailed)
    return [button('retakePostTest', true, canWatch), button('learnAgain', false, canWatch)];
  if (flags.completed && course?.classProject === true && course.certificateUrl === undefined)
    return [button('waitForReview', true, canWatch), button('learnAgain', false, canWatch)];
  if (flags.completed)
    return [
      ...(course?.certificate === true ? [button('viewCertificate', true, true)] : []),
      button('learnAgain', false, canWatch),
    ];
  return [button('start', true, canWatch)];
}
