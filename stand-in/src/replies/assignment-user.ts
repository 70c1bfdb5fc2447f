/*
 * Shapes seed assignments into the records a learner's assignment replies carry: the assignment
 * itself, the learner's entry in it, and the courses or learning paths it holds. Each function
 * only reads its arguments and returns a new object, so nothing is stored between calls. Seed
 * assignments keep their times as offsets, which a RelativeDates turns into texts, while courses,
 * paths and enrolments already carry finished date texts. An entry nests the whole assignment
 * record and takes its progress and its count of finished items from the caller. Missing optional
 * values mostly become null, so the key still appears in the JSON.
 */
import type {
  AssignmentCourseDatum,
  AssignmentDataRecord,
  AssignmentLearningPathDatum,
  AssignmentProgressRecord,
  AssignmentRecord,
} from '../records/assignment-records';
import type { SeedAssignment, SeedAssignmentEntry } from '../seed/assignments';
import type { SeedLearningPath } from '../seed/learning-paths';
import type { PathStanding } from '../state';
import { type SeedCourse, courseDuration, courseLessonCount } from '../seed/courses';
import type { Enrolment } from '../seed/enrolments';

/** Turns offsets from the stand-in's clock into ISO-8601 texts. */
export class RelativeDates {
  /**
   * The clock is read once by whoever builds the instance, in milliseconds since the epoch. Dates
   * made through one instance therefore agree with each other, however long the reply takes to
   * build.
   */
  constructor(private readonly nowMs: number) {}

  /**
   * A positive offset lies in the past: ago(86_400_000) is exactly 24 hours before nowMs. The text
   * is in UTC with milliseconds, and toISOString throws a RangeError when the offset is NaN.
   */
  ago(ms: number): string {
    return new Date(this.nowMs - ms).toISOString();
  }

  /**
   * Mirrors ago with the sign turned round, so a negative offset gives a moment already past, such
   * as a due date that has gone by.
   */
  in(ms: number): string {
    return new Date(this.nowMs + ms).toISOString();
  }
}

/**
 * Detail ids are derived, not stored: assignment 7 with three items gets 701, 702 and 703. They
 * stay distinct between assignments up to 100 items, since the hundredth item of assignment 7 is
 * 800 and the first of assignment 8 is 801. The ids follow the order of itemIds, so reordering the
 * seed gives an item another id.
 */
export function toAssignmentRecord(assignment: SeedAssignment, dates: RelativeDates): AssignmentRecord {
  // Worked out once and reused, so the start date, both record dates and the dates of the details
  // are the same text.
  const createdAt = dates.ago(assignment.createdAgoMs);
  // The due offset is compared with undefined rather than tested for truth, so an offset of 0
  // means due right now and only a missing one gives a null endDate.
  return {
    id: assignment.id,
    name: assignment.name,
    assignmentType: assignment.assignmentType,
    startDate: createdAt,
    endDate: assignment.dueInMs === undefined ? null : dates.in(assignment.dueInMs),
    status: '1',
    jobId: null,
    countAssignLearning: assignment.itemIds.length,
    workspaceId: assignment.businessId,
    userId: 1,
    createdAt,
    updatedAt: createdAt,
    assignmentDetails: assignment.itemIds.map((itemId, index) => ({
      id: assignment.id * 100 + index + 1,
      assignLearningId: itemId,
      createdAt,
      updatedAt: createdAt,
      assignmentId: assignment.id,
    })),
  };
}

/**
 * The entry must belong to the given assignment, as no check is made here: assignmentId comes from
 * the assignment and userId from the entry. itemsDone must lie between 0 and the number of items,
 * because the percentage is not clamped.
 */
export function toAssignmentData(
  entry: SeedAssignmentEntry,
  assignment: SeedAssignment,
  dates: RelativeDates,
  progress: AssignmentProgressRecord | null,
  itemsDone: number,
): AssignmentDataRecord {
  // Built before the entry because its createdAt also serves as the entry's creation date and as
  // the last fallback for updatedAt.
  const record = toAssignmentRecord(assignment, dates);
  // An offset of 0 is a real enrolment at this moment; only undefined means the learner has not
  // enrolled.
  const enrollmentDate = entry.enrolledAgoMs === undefined ? null : dates.ago(entry.enrolledAgoMs);
  const completeDate = entry.completedAgoMs === undefined ? null : dates.ago(entry.completedAgoMs);
  // updatedAt takes the furthest step reached: completion, else enrolment, else creation. The
  // percentage is rounded to a whole number, so 1 of 3 items gives 33 and 2 of 3 gives 67. An
  // assignment without items gives 0, since 0 / 0 would be NaN, which JSON writes as null.
  return {
    id: entry.id,
    enrollmentDate,
    completeDate,
    status: entry.status,
    countCompletedAssign: itemsDone,
    createdAt: record.createdAt,
    updatedAt: completeDate ?? enrollmentDate ?? record.createdAt,
    assignmentId: assignment.id,
    userId: entry.userId,
    assignment: record,
    progress,
    percentage:
      assignment.itemIds.length === 0 ? 0 : Math.round((itemsDone * 100) / assignment.itemIds.length),
  };
}

/** The learner's progress in a course, as an entry carries it. */
export function toAssignmentProgress(course: SeedCourse, enrolment: Enrolment): AssignmentProgressRecord {
  // Completed counts are copied from the enrolment while the totals are counted from the course,
  // so the two agree only if the enrolment was made for this course. The courseId key holds a
  // course object, not a number. A course without categories sends an empty categoryName.
  return {
    id: enrolment.id,
    externalCourseId: course.id,
    externalWorkspaceId: course.businessId,
    countCompletedChapter: enrolment.countCompletedChapter,
    countChapter: course.chapters.length,
    countCompletedLesson: enrolment.countCompletedLesson,
    countLesson: courseLessonCount(course),
    status: enrolment.status,
    skip: null,
    completedDate: enrolment.completedDate ?? null,
    enrollmentDate: enrolment.enrollmentDate,
    createdAt: enrolment.enrollmentDate,
    updatedAt: enrolment.completedDate ?? enrolment.enrollmentDate,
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
  };
}

/** One course of a course assignment, with the learner's progress when enrolled. */
export function toAssignmentCourseDatum(
  course: SeedCourse,
  enrolment: Enrolment | undefined,
): AssignmentCourseDatum {
  // Progress is null for a learner who is not enrolled; otherwise it has the fields of
  // toAssignmentProgress without the nested course, so a change to one usually belongs in both.
  // Categories and difficult are copied with a spread, which keeps changes to the reply's
  // top-level fields out of the seed.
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
    learnDetail: [],
    thumbnailUrl: course.thumbnailUrl,
    certificate: course.certificate,
    classProject: course.classProject ?? false,
    isPublish: 'publish',
    havePreTest: course.havePreTest,
    openDate: course.createdAt,
    closeDate: course.closeDate ?? null,
    createdAt: course.createdAt,
    updatedAt: course.updatedAt,
    deletedAt: null,
    duration: courseDuration(course),
    chapterCount: course.chapters.length,
    lessonCount: courseLessonCount(course),
    countLearner: course.countLearner,
    instructorName: course.instructor.name,
    publishDate: course.createdAt,
    jobId: null,
    community: null,
    categories: course.categories.map((category) => ({ ...category })),
    difficult: { ...course.difficult },
    instructor: {
      id: course.instructor.id,
      name: course.instructor.name,
      email: course.instructor.email,
      imageUrl: course.instructor.imageUrl,
      workspaceId: course.businessId,
      jobPosition: course.instructor.jobPosition,
      biography: course.instructor.biography,
      createdAt: course.createdAt,
      updatedAt: course.updatedAt,
    },
    courseFiles: [],
    chapters: [],
    type: {
      id: 1,
      name: 'Online',
      createdAt: course.createdAt,
      updatedAt: course.updatedAt,
      provider: 'kestrelwing',
    },
    progress:
      enrolment === undefined
        ? null
        : {
            id: enrolment.id,
            externalCourseId: course.id,
            externalWorkspaceId: course.businessId,
            countCompletedChapter: enrolment.countCompletedChapter,
            countChapter: course.chapters.length,
            countCompletedLesson: enrolment.countCompletedLesson,
            countLesson: courseLessonCount(course),
            status: enrolment.status,
            skip: null,
            completedDate: enrolment.completedDate ?? null,
            enrollmentDate: enrolment.enrollmentDate,
            createdAt: enrolment.enrollmentDate,
            updatedAt: enrolment.completedDate ?? enrolment.enrollmentDate,
          },
  };
}

/** One learning path of a learning-path assignment, with the learner's progress once they joined it. */
export function toAssignmentLearningPathDatum(
  path: SeedLearningPath,
  courses: SeedCourse[],
  standing: PathStanding,
  userId: number,
): AssignmentLearningPathDatum {
  // The presence of joined alone decides whether progress is sent; the other standing fields are
  // read only after that.
  const { joined } = standing;
  // Only the first line of the description is sent, so "Basics\nMore" becomes "Basics". A duration
  // set on the path wins, even 0, and otherwise the course durations are added up. The progress id
  // is path.id * 10 + userId, so path 3 and user 4 give 34, which stays distinct between paths
  // while user ids are below 10. courseCount comes from the courses passed in but countCourse from
  // the standing, so the caller must take both from the same path.
  return {
    id: path.id,
    workspaceId: path.businessId,
    name: path.name,
    description: path.description.split('\n')[0] ?? '',
    learnDetail: [],
    suitable: null,
    thumbnailUrl: path.thumbnailUrl,
    isPublish: 'publish',
    duration: path.duration ?? courses.reduce((sum, course) => sum + courseDuration(course), 0),
    courseCount: courses.length,
    // Here the service counts the path's courses as its chapters: the assignment shows it as such.
    chapterCount: courses.length,
    lessonCount: courses.reduce((sum, course) => sum + courseLessonCount(course), 0),
    countLearner: path.countLearner,
    displayType: 'learningPath',
    createdAt: path.createdAt,
    updatedAt: path.updatedAt,
    type: 'learningPath',
    code: path.code,
    progress:
      joined === undefined
        ? null
        : {
            id: path.id * 10 + userId,
            externalWorkspaceId: path.businessId,
            countCourseCompleted: standing.countCourseCompleted,
            externalLearningPathId: path.id,
            countCourse: standing.countCourse,
            completedDate: standing.finished ? joined.enrolledAt : null,
            status: standing.finished ? 2 : 1,
            createdAt: joined.enrolledAt,
            updatedAt: joined.enrolledAt,
          },
  };
}
