/*
 * Builds one learner's detail reply for a learning path: the path itself, a link for each course,
 * and the learner's progress along the path. The caller brings each course already paired with its
 * progress and percentage, and toLearningPathDetailModel draws the totals and the completion state
 * from those pairs. Course progress and path enrolment are separate: a course can show progress
 * while the path's own progress is null because the learner has not joined it.
 */
import type { ProgressCourse } from '../records/course-detail-records';
import type {
  LearningPathCourseData,
  LearningPathDetailModel,
  PathCourseProgress,
} from '../records/learning-path-records';
import { type SeedCourse, courseDuration, courseLessonCount } from '../seed/courses';
import type { LearningPathEnrolment, SeedLearningPath } from '../seed/learning-paths';
import type { Workspace } from '../seed/workspaces';
import { toInstructor } from './watch-course-model';

/** A course of the path with the learner's progress in it, as the course detail reply has it. */
export interface PathCourse {
  /**
   * The order of the pairs is the order of the path, as the link ids and order numbers come from
   * the position.
   */
  course: SeedCourse;
  /**
   * Undefined leaves the progress key out of the course record, and the percentage is then not
   * sent either.
   */
  progress: ProgressCourse | undefined;
  /** The learner's whole per cent of the course. */
  percent: number;
}

/** One learner's view of a learning path; `enrolment` absent while they are not enrolled. */
export function toLearningPathDetailModel(
  path: SeedLearningPath,
  courses: PathCourse[],
  workspace: Workspace,
  enrolment: LearningPathEnrolment | undefined,
): LearningPathDetailModel {
  // A status of 2 counts as completed. A course without progress compares undefined with 2 and so
  // counts as not completed.
  const completed = courses.filter(({ progress }) => progress?.status === 2).length;
  // The path's percentage is cut down, not rounded: 2 of 3 courses gives 66, and 100 appears only
  // when all are completed. The length check keeps an empty path from being finished, since 0
  // completed of 0 would otherwise match. Path 3 and user 42 give the progress id 30042, distinct
  // between paths while user ids stay below 10,000. canEnroll is true exactly when progress is
  // null.
  return {
    learningPath: {
      id: path.id,
      workspaceId: path.businessId,
      name: path.name,
      description: path.description,
      learnDetail: path.learnDetail,
      suitable: null,
      thumbnailUrl: path.thumbnailUrl,
      isPublish: 'true',
      duration: path.duration ?? courses.reduce((sum, { course }) => sum + courseDuration(course), 0),
      courseCount: courses.length,
      chapterCount: courses.reduce((sum, { course }) => sum + course.chapters.length, 0),
      lessonCount: courses.reduce((sum, { course }) => sum + courseLessonCount(course), 0),
      countLearner: path.countLearner,
      displayType: path.displayType,
      createdAt: path.createdAt,
      updatedAt: path.updatedAt,
      type: 'learningPath',
      code: path.code,
      categories: path.categories,
      subCategories: path.subCategories,
    },
    course: courses.map(({ course, progress, percent }, index) => ({
      id: path.id * 100 + index + 1,
      order: index + 1,
      createdAt: path.createdAt,
      updatedAt: path.updatedAt,
      courseId: course.id,
      learningPathId: path.id,
      course: toPathCourseData(course, progress, percent),
    })),
    progress:
      enrolment === undefined
        ? null
        : {
            id: path.id * 10_000 + enrolment.userId,
            externalWorkspaceId: workspace.businessId,
            countCourseCompleted: completed,
            externalLearningPathId: path.id,
            countCourse: courses.length,
            completedDate: null,
            status: completed === courses.length && courses.length > 0 ? 2 : 1,
            createdAt: enrolment.enrolledAt,
            updatedAt: enrolment.enrolledAt,
            learningPathProgress: courses.length === 0 ? 0 : Math.trunc((completed * 100) / courses.length),
          },
    canEnroll: enrolment === undefined,
  };
}

function toPathCourseData(
  course: SeedCourse,
  progress: ProgressCourse | undefined,
  percent: number,
): LearningPathCourseData {
  // createdAt loses its T and a zero millisecond ending, so 2024-01-10T09:00:00.000Z becomes
  // 2024-01-10 09:00:00; a text with other milliseconds keeps them and its Z. updatedAt and
  // publishDate stay in their first form. watchSuccess is false both for an unfinished course and
  // for one without progress.
  return {
    id: course.id,
    code: course.code,
    name: course.name,
    nameEN: null,
    description: course.description,
    shortDescription: course.shortDescription,
    workspaceId: course.businessId,
    embededLink: null,
    classLink: null,
    introductionLink: null,
    learnDetail: [course.shortDescription],
    thumbnailUrl: course.thumbnailUrl,
    certificate: course.certificate,
    classProject: course.classProject ?? false,
    isPublish: 'true',
    havePreTest: course.havePreTest,
    openDate: null,
    closeDate: course.closeDate ?? null,
    // The service's own text form here, which the app keeps as it comes.
    createdAt: course.createdAt.replace('T', ' ').replace('.000Z', ''),
    updatedAt: course.updatedAt,
    deletedAt: null,
    duration: courseDuration(course),
    chapterCount: course.chapters.length,
    lessonCount: courseLessonCount(course),
    countLearner: course.countLearner,
    instructorName: null,
    publishDate: course.createdAt,
    jobId: null,
    community: null,
    difficult: { ...course.difficult },
    instructor: toInstructor(course),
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
    subCategories: [],
    watchSuccess: progress?.status === 2,
    ...(progress === undefined ? {} : { progress: toPathCourseProgress(progress, percent) }),
  };
}

function toPathCourseProgress(progress: ProgressCourse, percent: number): PathCourseProgress {
  // courseId and userId are nested objects, taken out here so that the rest holds the plain
  // fields.
  const { courseId, userId, ...counts } = progress;
  // countLesson is set after the spread so that a missing count becomes 0 instead of staying
  // undefined. The percentage is the caller's figure and is not checked against the counts.
  return { ...counts, countLesson: counts.countLesson ?? 0, userId, courseId, percent };
}
