/*
 * Runs a table of course records through the flags and then the buttons of the next step, and
 * checks what the learner would be offered. Each row states only the fields that matter to it; a
 * builder turns them into a full entity and leaves the rest undefined, so absent data is tested
 * along with the stated values. The flags go straight from the one function into the other, as in
 * the bar itself, so a row covers both together. Buttons are compared as short strings, which
 * keeps label, state, look and order in one readable line.
 */
import { describe, expect, it } from 'vitest';
import {
  CourseDetailEntity,
  CourseInCourseDetailEntity,
  ExamTestEntity,
  ProgressCourseEntity,
  ProgressTestEntity,
  TestCourseDetailEntity,
} from '../../domain/entities/course-detail-entity';
import { courseNextStepButtons, courseNextStepFlags } from './course-next-step';

type Case = {
  readonly name: string;
  readonly canWatch?: boolean;
  readonly course?: Partial<Omit<CourseInCourseDetailEntity, 'introductionLink'>>;
  readonly progress?: Partial<ProgressCourseEntity>;
  /**
   * Status 1 is the value that makes the post-test failed; left out, the record has no test
   * progress at all.
   */
  readonly postStatus?: number;
  readonly preTestDone?: boolean;
  /**
   * How many tests the record lists. Zero builds an empty list while leaving it out gives no list,
   * and neither makes a pre-test due.
   */
  readonly tests?: number;
  /** Each button as label, "+" enabled or "-" disabled, filled "F" or outlined "O". */
  readonly buttons: readonly string[];
  /**
   * Checked only in rows that state it, since the start button looks the same whether or not the
   * pre-test is due.
   */
  readonly mustDoPreTest?: boolean;
};

/**
 * Absent progress stays undefined instead of becoming an entity with empty counts, so rows without
 * it take the path of a learner who has not started.
 */
const record = (c: Case): CourseDetailEntity =>
  new CourseDetailEntity({
    canWatch: c.canWatch,
    course: new CourseInCourseDetailEntity({ ...c.course }),
    progressCourse: c.progress === undefined ? undefined : new ProgressCourseEntity(c.progress),
    progressTest:
      c.postStatus === undefined
        ? undefined
        : new ProgressTestEntity({ post: new ExamTestEntity({ status: c.postStatus }) }),
    preTestDone: c.preTestDone,
    tests:
      c.tests === undefined
        ? undefined
        : Array.from({ length: c.tests }, () => new TestCourseDetailEntity({ name: 'Pre-test' })),
  });

/**
 * Four of four lessons: the counts are known and equal, which is what makes a course completed.
 */
const done = { countLesson: 4, countCompletedLesson: 4 };

/**
 * Several rows satisfy more than one case on purpose, to pin which one wins: the failed post-test
 * row is also completed and has a certificate, yet expects the retake button.
 */
const cases: readonly Case[] = [
  { name: 'not started', canWatch: true, buttons: ['เริ่มเรียนคอร์สนี้ + F'] },
  {
    name: 'a pre-test due',
    canWatch: true,
    course: { havePreTest: true },
    preTestDone: false,
    tests: 1,
    buttons: ['เริ่มเรียนคอร์สนี้ + F'],
    mustDoPreTest: true,
  },
  {
    name: 'a pre-test without a listed test is not due',
    canWatch: true,
    course: { havePreTest: true },
    tests: 0,
    buttons: ['เริ่มเรียนคอร์สนี้ + F'],
    mustDoPreTest: false,
  },
  {
    name: 'a skipped pre-test is not due',
    canWatch: true,
    course: { havePreTest: true },
    tests: 1,
    progress: { skip: true, countLesson: 4, countCompletedLesson: 1 },
    buttons: ['เริ่มเรียนคอร์สนี้ + F'],
    mustDoPreTest: false,
  },
  {
    name: 'a failed post-test outranks completion and the certificate',
    canWatch: true,
    course: { certificate: true },
    progress: done,
    postStatus: 1,
    buttons: ['ทำแบบทดสอบหลังเรียนอีกครั้ง + F', 'เรียนอีกครั้ง + O'],
  },
  {
    name: 'completed with a class project under review hides the certificate',
    canWatch: true,
    course: { classProject: true, certificate: true },
    progress: done,
    buttons: ['รอตรวจสอบผลงาน + F', 'เรียนอีกครั้ง + O'],
  },
  {
    name: 'completed with a certificate',
    canWatch: true,
    course: { certificate: true },
    progress: done,
    buttons: ['ดูใบรับรอง + F', 'เรียนอีกครั้ง + O'],
  },
  {
    name: 'a reviewed class project with a certificate',
    canWatch: true,
    course: { classProject: true, certificateUrl: 'https://example.com/c.pdf', certificate: true },
    progress: done,
    buttons: ['ดูใบรับรอง + F', 'เรียนอีกครั้ง + O'],
  },
  {
    name: 'a reviewed class project without the certificate flag',
    canWatch: true,
    course: { classProject: true, certificateUrl: 'https://example.com/c.pdf' },
    progress: done,
    buttons: ['เรียนอีกครั้ง + O'],
  },
  {
    name: 'nothing to do and nothing done counts as completed',
    canWatch: true,
    progress: { countLesson: 0, countCompletedLesson: 0 },
    buttons: ['เรียนอีกครั้ง + O'],
  },
  {
    name: 'an absent lesson count is never completed',
    canWatch: true,
    progress: { countCompletedLesson: 4 },
    buttons: ['เริ่มเรียนคอร์สนี้ + F'],
  },
  { name: 'canWatch absent disables the start', buttons: ['เริ่มเรียนคอร์สนี้ - F'] },
  {
    name: 'a suspended completed course keeps the certificate usable',
    canWatch: false,
    course: { certificate: true },
    progress: done,
    buttons: ['ดูใบรับรอง + F', 'เรียนอีกครั้ง - O'],
  },
  {
    name: 'a suspended failed post-test',
    canWatch: false,
    progress: done,
    postStatus: 1,
    buttons: ['ทำแบบทดสอบหลังเรียนอีกครั้ง - F', 'เรียนอีกครั้ง - O'],
  },
];

describe('the next step of a course', () => {
  it.each(cases)('$name', (c) => {
    const entity = record(c);
    const flags = courseNextStepFlags(entity);
    const shown = courseNextStepButtons(flags, entity).map(
      (b) => `${b.label} ${b.enabled ? '+' : '-'} ${b.filled ? 'F' : 'O'}`,
    );
    // The whole list is compared, so a missing, extra or reordered button fails the row.
    expect(shown).toEqual(c.buttons);
    if (c.mustDoPreTest !== undefined) expect(flags.mustDoPreTest).toBe(c.mustDoPreTest);
  });
});
