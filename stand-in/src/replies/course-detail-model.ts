/*
 * Builds the course detail reply for one learner from the course, an optional seed of fixed values
 * and the learner's standing. toCourseDetailModel is the way in: it settles which source wins,
 * then has helpers shape the progress, the test results, the chapters and the lessons. Seeded
 * values mostly override computed ones, but for test results the learner's own attempts come
 * before the seed. Helpers return undefined when there is nothing to say, and conditional spreads
 * then leave the key out, so a missing key and a null are different answers here.
 */
import type {
  CourseDetailChapter,
  CourseDetailLesson,
  CourseDetailModel,
  ExamTest,
  ProgressCourse,
  ProgressTest,
} from '../records/course-detail-records';
import type { SeedAttempt, SeedTest } from '../seed/course-tests';
import { TEST_TYPE } from '../seed/course-tests';
import {
  type CourseChapter,
  type CourseLesson,
  type SeedCourse,
  chapterDuration,
  courseDuration,
  courseLessonCount,
} from '../seed/courses';
import type { SeedCourseDetail, SeedExamResult } from '../seed/detail-courses';
import type { Enrolment } from '../seed/enrolments';
import type { User } from '../seed/users';
import type { Workspace } from '../seed/workspaces';
import type { CourseProgress } from '../watch-progress';
import { LESSON_TYPE_ID } from './lesson-types';
import { toBusiness } from './my-learning-course';
import { toInstructor } from './watch-course-model';
import { courseFigures } from '../learner-progress';

/** What the learner has done in the course, as the service knows it. */
export interface LearnerStanding {
  /**
   * Their id picks out which attempts count, and their names and email go into the progress
   * record.
   */
  user: User;
  /**
   * Its skip settings decide the default action flags, and its businessId marks the exam results.
   */
  workspace: Workspace;
  /**
   * Undefined means the learner is not enrolled, and the reply then has no progressCourse key.
   */
  enrolment: Enrolment | undefined;
  /**
   * Feeds both the completed counts and the lesson to resume.
   */
  watched: CourseProgress;
  /**
   * Counts as having dealt with the pre-test even without an attempt, and is also sent as the skip
   * value of the course progress.
   */
  skippedPretest: boolean;
  /**
   * Attempts inside may belong to other users too, so they must be filtered by user id before use.
   */
  tests: SeedTest[];
}

/**
 * One learner's course detail reply. A course with a detail seed sends that seed's values; any
 * other course sends what the learner's enrolment, watched lessons and test attempts say.
 */
export function toCourseDetailModel(
  course: SeedCourse,
  seed: SeedCourseDetail | undefined,
  standing: LearnerStanding,
): CourseDetailModel {
  const { workspace, user } = standing;
  // Collects this learner's attempts at tests of one type, each paired with its test so that a
  // score can be set against that test's questions. The order is that of the tests and then of
  // their attempts, and toProgressTest relies on it to find the last one.
  const attemptsOf = (testType: number) =>
    standing.tests
      .filter((test) => test.testType === testType)
      .flatMap((test) => test.attempts.filter((a) => a.userId === user.id).map((a) => ({ test, a })));
  // One attempt is enough, passed or failed.
  const tookPreTest = attemptsOf(TEST_TYPE.preTest).length > 0;
  // With ?? a seeded false is kept and only a missing value falls through to the course. A course
  // whose suspended is undefined can be watched. The seed may also say 'absent', which drops the
  // key from the reply altogether.
  const canWatch = seed?.canWatch ?? course.suspended !== true;
  // An empty seeded list is kept as it is and does not bring in the defaults; 'absent' leaves the
  // key out.
  const action = seed?.action ?? defaultActions(course, workspace);
  const progressCourse = toProgressCourse(course, standing);
  const progressTest = toProgressTest(course, seed, standing, attemptsOf);
  const resume = standing.watched.resume;
  // The resume point holds only a lesson id, so the lesson is looked up across the chapters. An id
  // that this course does not have gives undefined, and the reply then sends a null
  // watchingLesson.
  const watching =
    resume === undefined
      ? undefined
      : course.chapters.flatMap((ch) => ch.lessons).find((l) => l.id === resume.lessonId);
  // Without its own learnDetail, a course with an even id sends an empty list and one with an odd
  // id sends two lines: course 4 gives none, course 5 gives two. certificateUrl depends on the key
  // being present in the seed, not on its value, so a key set to undefined is still sent, as null.
  // A seeded chapterCount replaces the number only; the chapters list stays complete.
  return {
    course: {
      id: course.id,
      code: course.code,
      name: course.name,
      description: course.description,
      shortDescription: course.shortDescription,
      workspaceId: course.businessId,
      embededLink: null,
      classLink: null,
      ...(seed?.introductionLink === undefined ? {} : { introductionLink: seed.introductionLink }),
      learnDetail:
        course.learnDetail ??
        (course.id % 2 === 0 ? [] : [course.shortDescription, 'Practise with real cases']),
      thumbnailUrl: course.thumbnailUrl,
      certificate: course.certificate,
      classProject: course.classProject ?? false,
      isPublish: 'true',
      havePreTest: course.havePreTest,
      openDate: course.createdAt,
      closeDate: course.closeDate ?? null,
      createdAt: course.createdAt,
      updatedAt: course.updatedAt,
      deletedAt: null,
      duration: courseDuration(course),
      chapterCount: seed?.chapterCount ?? course.chapters.length,
      lessonCount: courseLessonCount(course),
      countLearner: course.countLearner,
      instructorName: null,
      publishDate: course.createdAt,
      jobId: null,
      community: null,
      type: {
        id: 1,
        name: 'Online',
        createdAt: course.createdAt,
        updatedAt: course.updatedAt,
        provider: 'kestrelwing',
      },
      categories: course.categories.map((category) => ({
        ...category,
        isPublish: true,
        isfree: false,
        createdAt: course.createdAt,
        updatedAt: course.updatedAt,
      })),
      difficult: { ...course.difficult },
      instructor: toInstructor(course),
      chapters: course.chapters.map((chapter) => toChapter(course, chapter, seed)),
      courseSettings: {
        id: course.id,
        isVisibleInB2B: true,
        createdAt: course.createdAt,
        updatedAt: course.updatedAt,
      },
      // Whatever the service's editor attached, unchecked.
      courseFiles: [{ name: 'slides.pdf', size: 1024 }, 'notes', 7, null],
      business: toBusiness(workspace),
      ...(seed !== undefined && 'certificateUrl' in seed
        ? { certificateUrl: seed.certificateUrl ?? null }
        : {}),
      mongoId: null,
    },
    ...(progressCourse === undefined ? {} : { progressCourse }),
    ...(canWatch === 'absent' ? {} : { canWatch }),
    ...(progressTest === undefined ? {} : { progressTest }),
    preTestDone: standing.skippedPretest || tookPreTest,
    tests: standing.tests.map((test) => ({
      testType: test.testType,
      id: test.id,
      name: test.name,
      description: null,
      passPercentage: test.passPercentage,
      isTest: true,
      createdAt: course.createdAt,
      updatedAt: course.updatedAt,
      lessonId: test.lessonId ?? null,
      lessonName: null,
    })),
    watchingLesson: watching === undefined ? null : toLesson(course, watching),
    ...(action === 'absent' ? {} : { action }),
  };
}

/** The flags the service sends for a course of this workspace. */
function defaultActions(course: SeedCourse, workspace: Workspace): string[] {
  // The two flags are independent and keep this order. A course with a pre-test, in a workspace
  // that allows neither kind of skipping, gets both; a course without a pre-test can get only the
  // video flag.
  return [
    ...(course.havePreTest && !workspace.canSkipPreTest ? ['CANNOT_SKIP_PRE_TEST'] : []),
    ...(workspace.canSkip ? [] : ['CANNOT_SKIP_VIDEO']),
  ];
}

/**
 * Completed counts come from the watched lessons through courseFigures, while status and dates
 * come from the enrolment. Watching more lessons therefore moves the counts here without changing
 * the status.
 */
function toProgressCourse(
  course: SeedCourse,
  { user, workspace, enrolment, watched, skippedPretest }: LearnerStanding,
): ProgressCourse | undefined {
  // The caller reads undefined as a sign to leave the key out rather than send null.
  if (enrolment === undefined) return undefined;
  const counts = courseFigures(course, watched);
  const since = enrolment.enrollmentDate;
  // The name is trimmed after joining, so a user with only a last name gets no leading space and
  // one with neither name gets an empty text.
  return {
    id: enrolment.id,
    externalCourseId: course.id,
    externalWorkspaceId: course.businessId,
    countCompletedChapter: counts.countCompletedChapter,
    countChapter: counts.countChapter,
    countCompletedLesson: counts.countCompletedLesson,
    countLesson: counts.countLesson,
    status: enrolment.status,
    skip: skippedPretest,
    completedDate: enrolment.completedDate ?? null,
    enrollmentDate: since,
    createdAt: since,
    updatedAt: enrolment.completedDate ?? since,
    courseId: {
      id: course.id,
      name: course.name,
      externalCourseId: course.id,
      externalWorkspaceId: course.businessId,
      duration: courseDuration(course),
      embeded: null,
      imgUrl: course.thumbnailUrl,
      classLink: null,
      countChapter: course.chapters.length,
      countLesson: courseLessonCount(course),
      typeCourse: 1,
      categoryName: course.categories[0]?.name ?? '',
      status: 1,
      createdAt: course.createdAt,
      updatedAt: course.updatedAt,
    },
    userId: {
      id: user.id,
      name: `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim(),
      email: user.email,
      externalUserId: user.id,
      certName: null,
      certLastName: null,
      externalWorkSpaceId: workspace.businessId,
      status: 1,
      createdAt: course.createdAt,
      updatedAt: course.updatedAt,
    },
  };
}

/**
 * Reports up to one result for each kind of test. The attemptsOf passed in already filters by
 * user, so this function never looks at the learner itself.
 */
function toProgressTest(
  course: SeedCourse,
  seed: SeedCourseDetail | undefined,
  { workspace }: LearnerStanding,
  attemptsOf: (testType: number) => { test: SeedTest; a: SeedAttempt }[],
): ProgressTest | undefined {
  // Course 12 with testType 2 gets the id 122. Course, test, lesson and workspace ids are sent as
  // texts, unlike the numbers in the rest of the reply. The result is spread before the two dates,
  // so those dates would win over any of the same name in it.
  const exam = (testType: number, result: SeedExamResult, testId: number, lessonId?: number): ExamTest => ({
    id: course.id * 10 + testType,
    externalCourseId: String(course.id),
    externalTestId: String(testId),
    externalLessonId: lessonId === undefined ? null : String(lessonId),
    testType,
    externalWorkspaceId: String(workspace.businessId),
    ...result,
    createdAt: course.updatedAt,
    updatedAt: course.updatedAt,
  });
  // Latest means last in seed order; neither the score nor a date is compared, so attempts must be
  // listed oldest first.
  const latest = (testType: number): ExamTest | undefined => {
    const last = attemptsOf(testType).at(-1);
    if (last === undefined) return undefined;
    // The total is the number of questions, so 3 of 4 gives 75 per cent and 2 of 3 gives an
    // unrounded 66.67 or so. A test without questions gives 0 instead of dividing by zero. The
    // status follows the attempt's havePass, not the percentage.
    const scoreTotal = last.test.questions.length;
    return exam(
      testType,
      {
        score: last.a.score,
        scoreTotal,
        scorePercent: scoreTotal === 0 ? 0 : (last.a.score * 100) / scoreTotal,
        status: last.a.havePass ? 2 : 1,
      },
      last.test.id,
      last.test.lessonId,
    );
  };
  // A seeded result has no real test behind it, so a test id is made from the course and type, and
  // the lesson id stays null.
  const fromSeed = (testType: number, result: SeedExamResult | undefined) =>
    result === undefined ? undefined : exam(testType, result, course.id * 10 + testType);
  // A real attempt replaces the seeded result as soon as the learner makes one; the seed only
  // fills the gap before that.
  const pre = latest(TEST_TYPE.preTest) ?? fromSeed(TEST_TYPE.preTest, seed?.results?.pre);
  const post = latest(TEST_TYPE.postTest) ?? fromSeed(TEST_TYPE.postTest, seed?.results?.post);
  // Quizzes have no seeded fallback, so a quiz result appears only after an attempt.
  const quiz = latest(TEST_TYPE.quiz);
  // Without this check a learner with no results would get an empty object instead of no
  // progressTest key.
  if (pre === undefined && post === undefined && quiz === undefined) return undefined;
  return {
    ...(pre === undefined ? {} : { '1': pre }),
    ...(post === undefined ? {} : { '2': post }),
    ...(quiz === undefined ? {} : { '3': quiz }),
  };
}

function toChapter(
  course: SeedCourse,
  chapter: CourseChapter,
  seed: SeedCourseDetail | undefined,
): CourseDetailChapter {
  // The seed can name chapters that must arrive without a lessons key. Their lessonCount and
  // duration still describe the real lessons.
  const withLessons = !(seed?.chaptersWithoutLessons ?? []).includes(chapter.id);
  return {
    id: chapter.id,
    name: chapter.name,
    order: chapter.order,
    duration: chapterDuration(chapter),
    lessonCount: chapter.lessons.length,
    createdAt: course.createdAt,
    updatedAt: course.updatedAt,
    ...(withLessons ? { lessons: chapter.lessons.map((lesson) => toLesson(course, lesson)) } : {}),
  };
}

function toLesson(course: SeedCourse, lesson: CourseLesson): CourseDetailLesson {
  // srcPath falls back to the video, but publicSrcPath does not: a public lesson that has only a
  // video sends the video in the first and null in the second. A lesson that is not public has no
  // publicSrcPath key. Only TEST and QUIZ lessons carry a pass score.
  return {
    id: lesson.id,
    name: lesson.name,
    order: lesson.order,
    text: lesson.text ?? null,
    srcPath: lesson.srcPath ?? lesson.video ?? null,
    ...(lesson.isPublic ? { publicSrcPath: lesson.srcPath ?? null } : {}),
    duration: lesson.duration,
    isPublic: lesson.isPublic,
    additionalContent: false,
    previewVideo: null,
    passScore: lesson.kind === 'TEST' || lesson.kind === 'QUIZ' ? 60 : null,
    createdAt: course.createdAt,
    updatedAt: course.updatedAt,
    type: {
      id: LESSON_TYPE_ID[lesson.kind],
      name: lesson.kind,
      createdAt: course.createdAt,
      updatedAt: course.updatedAt,
      provider: 'kestrelwing',
    },
    test: null,
  };
}
