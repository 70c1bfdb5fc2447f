/*
 * Turns a learning path, the learner's joining record and their course enrolments into the entry
 * shown in the learner's list. The three travel together as a LearnerPath, which standingOf and
 * pathDates also read to give the standing and the dates. toMyLearningPath adds up the totals and
 * passes each course to toPathCourse, which reuses the course-list record and attaches the
 * progress built by toPathProgress.
 */
import type {
  Datum,
  LearningPathCourse,
  PathCourse,
  PathCourseProgress,
} from '../records/my-learning-learning-path-records';
import { type SeedCourse, courseDuration, courseLessonCount } from '../seed/courses';
import { ENROLMENT_STATUS, type Enrolment, enrolmentDates } from '../seed/enrolments';
import type { LearningPathEnrolment, SeedLearningPath } from '../seed/learning-paths';
import { toMyLearningCourse } from './my-learning-course';
import type { User } from '../seed/users';
import type { Workspace } from '../seed/workspaces';

/** Where a learner stands in a path, read from their enrolments in its courses. */
export type PathStanding = 'graduated' | 'studying' | 'notYetStudying';

export interface LearnerPath {
  path: SeedLearningPath;
  joined: LearningPathEnrolment;
  /**
   * An undefined enrolment means the learner never began that course. The array's order matters,
   * since it becomes the "order" sent for each course.
   */
  courses: { course: SeedCourse; enrolment: Enrolment | undefined }[];
}

const isFinished = (enrolment: Enrolment | undefined): boolean =>
  enrolment?.status === ENROLMENT_STATUS.finished;

/** When the learner joined the path, and when they last studied one of its courses. */
export function pathDates({ joined, courses }: LearnerPath): { createdAt: string; updatedAt: string } {
  // Courses never begun add no date, so the list can be empty.
  const studied = courses.flatMap((c) =>
    c.enrolment === undefined ? [] : [enrolmentDates(c.enrolment).updatedAt],
  );
  // The dates are compared as text, which gives time order only while they all share one format,
  // such as ISO in UTC. With no course begun, the joining date serves for both.
  return { createdAt: joined.enrolledAt, updatedAt: studied.toSorted().at(-1) ?? joined.enrolledAt };
}

export function standingOf(learnerPath: LearnerPath): PathStanding {
  const { courses } = learnerPath;
  // "every" is true for an empty list, so without the length check a path with no courses would
  // count as graduated; it ends as "notYetStudying" instead.
  if (courses.length > 0 && courses.every((c) => isFinished(c.enrolment))) return 'graduated';
  // One enrolment is enough, even with no lesson done: one finished course and one never begun
  // give "studying".
  return courses.some((c) => c.enrolment !== undefined) ? 'studying' : 'notYetStudying';
}

/** A learning path as the learner's list shows it; their progress fills each course. */
export function toMyLearningPath(learnerPath: LearnerPath, workspace: Workspace, user: User): Datum {
  const { path, courses } = learnerPath;
  // Feeds both progress figures: 2 finished of 3 courses send courseProgress 2 and
  // learningPathProgress 66, as the fraction is cut off. 100 therefore means that all are
  // finished.
  const finished = courses.filter((c) => isFinished(c.enrolment)).length;
  // A duration stored on the path wins, even 0; only a missing one is summed from the courses.
  // Link ids come from the path id and the position, so the second course of path 7 gets 702; they
  // stay distinct across paths up to 100 courses in a path.
  return {
    id: path.id,
    workspaceId: path.businessId,
    name: path.name,
    description: path.description,
    learnDetail: path.learnDetail,
    suitable: null,
    thumbnailUrl: path.thumbnailUrl,
    isPublish: 'publish',
    duration: path.duration ?? courses.reduce((sum, c) => sum + courseDuration(c.course), 0),
    courseCount: courses.length,
    chapterCount: courses.reduce((sum, c) => sum + c.course.chapters.length, 0),
    lessonCount: courses.reduce((sum, c) => sum + courseLessonCount(c.course), 0),
    countLearner: path.countLearner,
    displayType: path.displayType,
    createdAt: path.createdAt,
    updatedAt: path.updatedAt,
    type: 'learningPath',
    code: path.code,
    learningPathCourses: courses.map((c, index): LearningPathCourse => ({
      id: path.id * 100 + index + 1,
      order: index + 1,
      createdAt: path.createdAt,
      updatedAt: path.updatedAt,
      courseId: c.course.id,
      learningPathId: path.id,
      course: toPathCourse(c.course, c.enrolment, workspace, user),
    })),
    categories: path.categories,
    subCategories: path.subCategories,
    courseProgress: finished,
    learningPathProgress: courses.length === 0 ? 0 : Math.trunc((finished * 100) / courses.length),
  };
}

function toPathCourse(
  course: SeedCourse,
  enrolment: Enrolment | undefined,
  workspace: Workspace,
  user: User,
): PathCourse {
  // The course lists' record carries every shared key already; this one drops the course-list-only
  // keys and sends "closeDate" as stored.
  const base = toMyLearningCourse(course, workspace, user, enrolment ?? noEnrolment(course, user));
  // courseCompleted and progress read the enrolment passed in, not the zero one made for the base
  // record, so a course never begun sends false and null. Subcategories are derived, one for each
  // category: category 3 yields id 31.
  return {
    id: base.id,
    code: base.code,
    name: base.name,
    nameEN: base.nameEN,
    description: base.description,
    shortDescription: base.shortDescription,
    workspaceId: base.workspaceId,
    embededLink: base.embededLink,
    classLink: base.classLink,
    introductionLink: null,
    learnDetail: [],
    thumbnailUrl: base.thumbnailUrl,
    certificate: base.certificate,
    classProject: base.classProject,
    isPublish: base.isPublish,
    havePreTest: base.havePreTest,
    openDate: base.openDate,
    closeDate: base.closeDate,
    createdAt: base.createdAt,
    updatedAt: base.updatedAt,
    deletedAt: null,
    duration: base.duration,
    chapterCount: base.chapterCount,
    lessonCount: base.lessonCount,
    countLearner: base.countLearner,
    instructorName: base.instructorName,
    publishDate: base.publishDate,
    jobId: null,
    community: null,
    instructor: base.instructor,
    type: base.type,
    difficult: base.difficult,
    categories: base.categories,
    subCategories: course.categories.map((category) => ({
      id: category.id * 10 + 1,
      name: `${category.name} basics`,
      createdAt: course.createdAt,
      updatedAt: course.updatedAt,
      categoriesId: category.id,
      description: null,
    })),
    courseCompleted: isFinished(enrolment),
    progress: enrolment === undefined ? null : toPathProgress(course, enrolment, workspace),
  };
}

/** The course record is built from an enrolment; a course never begun stands at nothing done. */
const noEnrolment = (course: SeedCourse, user: User): Enrolment => ({
  id: 0,
  userId: user.id,
  courseId: course.id,
  status: ENROLMENT_STATUS.studying,
  countCompletedLesson: 0,
  countCompletedChapter: 0,
  percent: 0,
  enrollmentDate: course.createdAt,
});

/**
 * Called only for a course the learner has begun. The completed counts come from the enrolment and
 * the totals from the course.
 */
function toPathProgress(course: SeedCourse, enrolment: Enrolment, workspace: Workspace): PathCourseProgress {
  const dates = enrolmentDates(enrolment);
  return {
    id: enrolment.id,
    externalCourseId: course.id,
    externalWorkspaceId: workspace.businessId,
    countCompletedChapter: enrolment.countCompletedChapter,
    countChapter: course.chapters.length,
    countCompletedLesson: enrolment.countCompletedLesson,
    countLesson: courseLessonCount(course),
    status: enrolment.status,
    skip: false,
    completedDate: enrolment.completedDate ?? null,
    enrollmentDate: enrolment.enrollmentDate,
    createdAt: dates.createdAt,
    updatedAt: dates.updatedAt,
  };
}
