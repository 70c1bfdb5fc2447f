/*
 * Builds a learner's record of one test: the test with its questions and answers, the course
 * around it and the latest graded attempt. toUserAttendTestModel picks the attempt and has
 * toTestAttempt grade it, while toTestRecordCourse lays out the course from the fields shared with
 * the watch record. The skipped flag and the test type are sent twice, inside "result" and beside
 * it.
 */
import type {
  ResultLatest,
  TestRecordCourse,
  UserAttendTestModel,
} from '../records/user-attend-test-records';
import type { SeedTest } from '../seed/course-tests';
import { type SeedCourse, chapterDuration } from '../seed/courses';
import type { User } from '../seed/users';
import type { Workspace } from '../seed/workspaces';
import { LESSON_TYPE_ID } from './lesson-types';
import { toTestAttempt } from './test-attempt';
import { toCourseFields, toInstructor } from './watch-course-model';

/**
 * One learner's record of a test. A question's picture is left out when it has none; a pre-test
 * sits in no lesson, so its lesson and chapter are null.
 */
export function toUserAttendTestModel(
  test: SeedTest,
  course: SeedCourse,
  workspace: Workspace,
  user: User,
  skipped: boolean,
): UserAttendTestModel {
  // Takes the learner's last attempt by array position and compares no dates, so attempts must be
  // kept oldest first for this to be the latest.
  const attempt = test.attempts.findLast((a) => a.userId === user.id);
  // Null tells the client that this learner has not attempted the test.
  const resultLatest: ResultLatest | null =
    attempt === undefined ? null : toTestAttempt(test, attempt, workspace);
  // Questions and answers are numbered from 1 by their place in the seed arrays, so reordering
  // those changes the "order" sent. An answer without a picture sends imageUrl null, unlike a
  // question, which drops the key.
  return {
    test: {
      id: test.id,
      name: test.name,
      description: null,
      passPercentage: test.passPercentage,
      isTest: true,
      createdAt: course.createdAt,
      updatedAt: course.updatedAt,
      type: { id: test.testType, name: testTypeName[test.testType] },
      questions: test.questions.map((question, index) => ({
        id: question.id,
        name: question.name,
        order: index + 1,
        ...(question.imageUrl === undefined ? {} : { imageUrl: question.imageUrl }),
        createdAt: course.createdAt,
        updatedAt: course.updatedAt,
        answers: question.answers.map((answer, answerIndex) => ({
          id: answer.id,
          answer: answer.answer,
          order: answerIndex + 1,
          imageUrl: answer.imageUrl ?? null,
          createdAt: course.createdAt,
          updatedAt: course.updatedAt,
        })),
      })),
    },
    course: toTestRecordCourse(course),
    lessonId: test.lessonId ?? null,
    chapterId: test.chapterId ?? null,
    result: { resultCompleted: null, resultLatest, canTest: true, testType: test.testType, skip: skipped },
    canTest: true,
    testType: test.testType,
    skip: skipped,
    canSkipPreTest: workspace.canSkipPreTest,
  };
}

/**
 * The Record type demands a name for every test type, so a new type fails to compile until it is
 * added. The constant sits below its reader, which works because it is read only when the function
 * is called, after the module has loaded.
 */
const testTypeName: Record<SeedTest['testType'], string> = { 1: 'PRETEST', 2: 'POSTTEST', 3: 'QUIZ' };

/**
 * Follows the watch record's course but carries no learner progress, and publicSrcPath is always
 * present, null for a lesson that is not public.
 */
function toTestRecordCourse(course: SeedCourse): TestRecordCourse {
  return {
    ...toCourseFields(course),
    type: { id: 1, name: 'Online' },
    categories: course.categories.map((category) => ({
      id: category.id,
      name: category.name,
      description: category.description,
      isPublish: true,
      isfree: false,
      createdAt: course.createdAt,
      updatedAt: course.updatedAt,
    })),
    difficult: { ...course.difficult },
    instructor: toInstructor(course),
    chapters: course.chapters.map((chapter) => ({
      id: chapter.id,
      name: chapter.name,
      order: chapter.order,
      duration: chapterDuration(chapter),
      lessonCount: chapter.lessons.length,
      createdAt: course.createdAt,
      updatedAt: course.updatedAt,
      lessons: chapter.lessons.map((lesson) => ({
        id: lesson.id,
        name: lesson.name,
        order: lesson.order,
        text: lesson.text ?? null,
        srcPath: lesson.srcPath ?? null,
        publicSrcPath: lesson.isPublic ? (lesson.srcPath ?? lesson.video ?? null) : null,
        duration: lesson.duration,
        isPublic: lesson.isPublic,
        additionalContent: false,
        previewVideo: null,
        passScore: lesson.kind === 'TEST' || lesson.kind === 'QUIZ' ? 60 : null,
        createdAt: course.createdAt,
        updatedAt: course.updatedAt,
        type: { id: LESSON_TYPE_ID[lesson.kind], name: lesson.kind },
        test: null,
      })),
    })),
    courseSettings: {
      id: course.id,
      isVisibleInB2B: true,
      createdAt: course.createdAt,
      updatedAt: course.updatedAt,
    },
    courseFiles: [],
  };
}
