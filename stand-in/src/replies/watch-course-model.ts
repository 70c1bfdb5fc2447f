/*
 * Turns a seeded course and one learner's CourseProgress into the record behind the watch page.
 * toWatchCourseModel puts it together: toChapter marks what has been watched, toGetProgress counts
 * it, and toLessonStamp says where to resume. All three read the same set of watched lesson ids,
 * so their figures agree only while that set fits the course. toCourseFields and toInstructor also
 * feed the test record and the certificate, so a key changed there changes those replies too.
 */
import type {
  ChapterWatchCourse,
  CourseFields,
  GetProgress,
  WatchCourseInstructor,
  WatchCourseLesson,
  WatchCourseLessonStamp,
  WatchCourseModel,
} from '../records/watch-course-records';
import {
  type CourseChapter,
  type SeedCourse,
  chapterDuration,
  courseDuration,
  courseLessonCount,
} from '../seed/courses';
import { ENROLMENT_STATUS } from '../seed/enrolments';
import type { User } from '../seed/users';
import type { Workspace } from '../seed/workspaces';
import type { CourseProgress } from '../watch-progress';
import { LESSON_TYPE_ID } from './lesson-types';
import { toBusiness } from './my-learning-course';

/** The 29 leading keys of a course, alike in the watch record and the test record. */
export function toCourseFields(course: SeedCourse): CourseFields {
  // classProject and closeDate can be missing from the seed course; they become false and null so
  // that the keys are always sent. openDate and publishDate both repeat the creation date, and
  // learnDetail is a list holding just the short description.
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
  };
}

/**
 * The workspace and the dates are the course's, so an instructor shared by two courses can be sent
 * with different dates in each.
 */
export function toInstructor(course: SeedCourse): WatchCourseInstructor {
  const { instructor } = course;
  return {
    id: instructor.id,
    name: instructor.name,
    email: instructor.email,
    imageUrl: instructor.imageUrl,
    workspaceId: course.businessId,
    jobPosition: instructor.jobPosition,
    biography: instructor.biography,
    createdAt: course.createdAt,
    updatedAt: course.updatedAt,
  };
}

/**
 * One learner's watch record of a course. Keys the service leaves out for a lesson are left out
 * here too: the file of a lesson that is no video, the public address of a lesson that is not
 * public, and the chapter size of a chapter with a single lesson.
 */
export function toWatchCourseModel(
  course: SeedCourse,
  workspace: Workspace,
  user: User,
  progress: CourseProgress,
  pretestDone: boolean,
): WatchCourseModel {
  // Without a resume point no stamp is built, and the lessonStamp key is then left out below, not
  // sent as null.
  const stamp = progress.resume === undefined ? undefined : toLessonStamp(course, user, progress);
  return {
    canWatch: true,
    course: {
      ...toCourseFields(course),
      type: {
        id: 1,
        name: 'Online',
        createdAt: course.createdAt,
        updatedAt: course.updatedAt,
        provider: 'kestrelwing',
      },
      difficult: { ...course.difficult },
      instructor: toInstructor(course),
      courseFiles: [],
      chapters: course.chapters.map((chapter, chapterIndex) =>
        toChapter(course, chapter, chapterIndex, progress),
      ),
      business: toBusiness(workspace),
    },
    getProgress: toGetProgress(course, workspace, progress),
    pretestDone,
    ...(stamp === undefined ? {} : { lessonStamp: stamp }),
  };
}

/**
 * The course supplies the dates and workspace id, and chapterIndex is the chapter's place in the
 * course counted from 0, which is separate from its stored "order".
 */
function toChapter(
  course: SeedCourse,
  chapter: CourseChapter,
  chapterIndex: number,
  progress: CourseProgress,
): ChapterWatchCourse {
  // The conditional spreads drop a key entirely where null would still send it. srcPath gives only
  // the lesson's own path, while publicSrcPath may fall back to the video. A video's file id is
  // derived from the lesson, so lesson 12 gets file 120.
  const lessons = chapter.lessons.map((lesson, lessonIndex): WatchCourseLesson => {
    // The number and the kind's name are sent side by side, for example 1 with VIDEO.
    const typeId = LESSON_TYPE_ID[lesson.kind];
    return {
      id: lesson.id,
      name: lesson.name,
      order: lesson.order,
      text: lesson.text ?? null,
      srcPath: lesson.srcPath ?? null,
      ...(lesson.isPublic ? { publicSrcPath: lesson.srcPath ?? lesson.video ?? null } : {}),
      duration: lesson.duration,
      isPublic: lesson.isPublic,
      additionalContent: false,
      previewVideo: null,
      passScore: lesson.kind === 'TEST' || lesson.kind === 'QUIZ' ? 60 : null,
      createdAt: course.createdAt,
      updatedAt: course.updatedAt,
      type: {
        id: typeId,
        name: lesson.kind,
        createdAt: course.createdAt,
        updatedAt: course.updatedAt,
        provider: 'kestrelwing',
      },
      test: null,
      ...(lesson.video === undefined
        ? {}
        : {
            file: {
              id: lesson.id * 10,
              name: `${lesson.name}.webm`,
              workspaceId: course.businessId,
              url: lesson.video,
              thumbnail: null,
              vdo: lesson.video,
              externalId: null,
              size: null,
              status: 1,
              duration: lesson.duration,
              createdAt: course.createdAt,
              updatedAt: course.updatedAt,
            },
          }),
      ...(chapter.lessons.length > 1 ? { lessonCountAll: chapter.lessons.length } : {}),
      watchSuccess: progress.watchedLessonIds.has(lesson.id),
      chapter: chapter.id,
      chapterIndex,
      lessonIndex,
    };
  });
  // A chapter counts as watched once all its lessons are in the set. "every" is true for an empty
  // list, so a chapter without lessons is watched from the start, in line with the count in
  // toGetProgress.
  return {
    id: chapter.id,
    name: chapter.name,
    order: chapter.order,
    duration: chapterDuration(chapter),
    lessonCount: chapter.lessons.length,
    createdAt: course.createdAt,
    updatedAt: course.updatedAt,
    lessons,
    watchSuccess: chapter.lessons.every((lesson) => progress.watchedLessonIds.has(lesson.id)),
  };
}

/**
 * The one caller here checks for a resume point first; the fallbacks to 0 and null satisfy the
 * optional type and would describe the start of the course.
 */
function toLessonStamp(course: SeedCourse, user: User, progress: CourseProgress): WatchCourseLessonStamp {
  const resume = progress.resume;
  // The index is cut to a whole number because a fractional one finds no array element: 1.5 reads
  // chapter 1. An index outside the course gives undefined, and the chapter id is then sent as
  // null.
  const chapter = course.chapters[Math.trunc(resume?.chapterIndex ?? 0)];
  // The id joins course and user, so course 12 and user 3 give 1203; it stays distinct while user
  // ids are below 100. The resume position fills currentTime, maxTime and duration alike, so
  // duration here is not the lesson's length.
  return {
    id: course.id * 100 + user.id,
    externalChapterId: chapter?.id ?? null,
    externalCourseId: course.id,
    currentTime: resume?.position ?? 0,
    maxTime: resume?.position ?? 0,
    finished: resume !== undefined && progress.watchedLessonIds.has(resume.lessonId),
    duration: resume?.position ?? 0,
    percent: null,
    userId: user.id,
    externalLessonId: resume?.lessonId ?? null,
    chapterIndex: resume?.chapterIndex ?? 0,
    lessonIndex: resume?.lessonIndex ?? 0,
    status: 1,
    createdAt: course.updatedAt,
    updatedAt: course.updatedAt,
  };
}

function toGetProgress(course: SeedCourse, workspace: Workspace, progress: CourseProgress): GetProgress {
  // Counts a chapter's watched lessons. Comparing the result with the chapter's length decides
  // completion: 2 of 3 leaves the status at 1, 3 of 3 makes it 2.
  const watched = (chapter: CourseChapter) =>
    chapter.lessons.filter((lesson) => progress.watchedLessonIds.has(lesson.id)).length;
  // Keeps each lesson paired with its chapter, because the attended lessons below must name the
  // chapter they belong to.
  const lessons = course.chapters.flatMap((chapter) =>
    chapter.lessons.map((lesson) => ({ lesson, chapter })),
  );
  // The completed lesson count is the size of the whole set, so an id from another course would
  // push it past countLesson. The overall status follows progress.finished and not these counts.
  // Every chapter is listed, watched or not, but only watched lessons are. Record ids are ten
  // times the seed ids, so chapter 4 gets 40.
  return {
    id: course.id * 10,
    externalCourseId: course.id,
    externalWorkspaceId: workspace.businessId,
    countCompletedChapter: course.chapters.filter((chapter) => watched(chapter) === chapter.lessons.length)
      .length,
    countChapter: course.chapters.length,
    countCompletedLesson: progress.watchedLessonIds.size,
    countLesson: courseLessonCount(course),
    status: progress.finished ? ENROLMENT_STATUS.finished : ENROLMENT_STATUS.studying,
    skip: null,
    completedDate: progress.finished ? course.updatedAt : null,
    enrollmentDate: course.createdAt,
    createdAt: course.createdAt,
    updatedAt: course.updatedAt,
    userAttendTests: [],
    userCompletedTests: [],
    userAttendChapters: course.chapters.map((chapter) => ({
      id: chapter.id * 10,
      externalChapterId: chapter.id,
      externalWorkspaceId: workspace.businessId,
      countCompletedLesson: watched(chapter),
      countLesson: chapter.lessons.length,
      status: watched(chapter) === chapter.lessons.length ? 2 : 1,
      completedDate: null,
      enrollmentDate: course.createdAt,
      createdAt: course.createdAt,
      updatedAt: course.updatedAt,
    })),
    userAttendLessons: lessons
      .filter(({ lesson }) => progress.watchedLessonIds.has(lesson.id))
      .map(({ lesson, chapter }) => ({
        id: lesson.id * 10,
        externalChapterId: chapter.id,
        lessonType: LESSON_TYPE_ID[lesson.kind],
        externalLessonId: lesson.id,
        externalWorkspaceId: workspace.businessId,
        duration: lesson.duration,
        status: 2,
        completedDate: course.updatedAt,
        enrollmentDate: course.createdAt,
        createdAt: course.createdAt,
        updatedAt: course.updatedAt,
      })),
    countLessonNotAdditional: courseLessonCount(course),
    countLessonCompleteNotAdditional: progress.watchedLessonIds.size,
  };
}
