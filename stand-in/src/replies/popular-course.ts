/*
 * Builds one entry of the popular course list from a seeded course, its list entry and a provider
 * name. toPopularCourseDataModel fills the course level and hands the chapters to chapterOf, which
 * hands the lessons to lessonOf. The entry's quirk decides which course keys turn null or vanish,
 * so that clients meet incomplete records; the chapters are the same under any quirk.
 */
import type {
  PopularCourseChapterModel,
  PopularCourseDataModel,
  PopularCourseLessonModel,
} from '../records/popular-course-records';
import { CATEGORY_DATES } from '../seed/categories-and-providers';
import {
  type CourseChapter,
  type CourseLesson,
  type SeedCourse,
  chapterDuration,
  courseDuration,
  courseLessonCount,
} from '../seed/courses';
import type { SeedPopularCourse } from '../seed/popular-courses';

/**
 * A lesson without its own path falls back to its video, then to null. publicSrcPath follows the
 * same chain but is null for a lesson that is not public; the key itself stays. Only TEST and QUIZ
 * lessons carry a pass score.
 */
const lessonOf = (lesson: CourseLesson, course: SeedCourse): PopularCourseLessonModel => ({
  id: lesson.id,
  name: lesson.name,
  order: lesson.order,
  text: lesson.text ?? null,
  srcPath: lesson.srcPath ?? lesson.video ?? null,
  publicSrcPath: lesson.isPublic ? (lesson.srcPath ?? lesson.video ?? null) : null,
  duration: lesson.duration,
  isPublic: lesson.isPublic,
  additionalContent: false,
  previewVideo: null,
  passScore: lesson.kind === 'TEST' || lesson.kind === 'QUIZ' ? 50 : null,
  createdAt: course.createdAt,
  updatedAt: course.updatedAt,
});

/**
 * Chapters and lessons send the course's dates as their own.
 */
const chapterOf = (chapter: CourseChapter, course: SeedCourse): PopularCourseChapterModel => ({
  id: chapter.id,
  name: chapter.name,
  order: chapter.order,
  duration: chapterDuration(chapter),
  lessonCount: chapter.lessons.length,
  createdAt: course.createdAt,
  updatedAt: course.updatedAt,
  lessons: chapter.lessons.map((lesson) => lessonOf(lesson, course)),
});

/** A course as the popular list sends it, with the awkward value its entry names. */
export function toPopularCourseDataModel(
  course: SeedCourse,
  entry: SeedPopularCourse,
  provider: string,
): PopularCourseDataModel {
  const { instructor } = course;
  // Spreading an empty object leaves a key out altogether, which differs from sending null. With
  // "noCounts", duration is null and chapterCount is absent, while lessonCount is still sent. With
  // "noInstructor", instructorName is null and instructor is absent. In the categories the later
  // spreads win, so CATEGORY_DATES must stay last to override equal keys. The learner count goes
  // out twice, as a number and as text in "count".
  return {
    id: course.id,
    code: course.code,
    name: course.name,
    description: course.description,
    shortDescription: course.shortDescription,
    workspaceId: course.businessId,
    embededLink: null,
    classLink: null,
    introductionLink: null,
    learnDetail: [`${course.name}: the essentials`, 'Practise with real cases'],
    thumbnailUrl: course.thumbnailUrl,
    certificate: course.certificate,
    classProject: course.classProject ?? false,
    isPublish: 'true',
    havePreTest: course.havePreTest,
    openDate: null,
    closeDate: course.closeDate ?? null,
    createdAt: course.createdAt,
    updatedAt: course.updatedAt,
    deletedAt: null,
    ...(entry.quirk === 'noCounts' ? { duration: null } : { duration: courseDuration(course) }),
    ...(entry.quirk === 'noCounts' ? {} : { chapterCount: course.chapters.length }),
    lessonCount: courseLessonCount(course),
    countLearner: course.countLearner,
    instructorName: entry.quirk === 'noInstructor' ? null : instructor.name,
    publishDate: course.createdAt,
    jobId: null,
    community: null,
    categories: course.categories.map((category) => ({
      ...category,
      isPublish: true,
      isfree: false,
      ...CATEGORY_DATES,
    })),
    difficult: course.difficult,
    ...(entry.quirk === 'noInstructor'
      ? {}
      : {
          instructor: {
            ...instructor,
            workspaceId: course.businessId,
            createdAt: course.createdAt,
            updatedAt: course.updatedAt,
          },
        }),
    courseFiles: [],
    chapters: course.chapters.map((chapter) => chapterOf(chapter, course)),
    type: { id: 1, name: 'Course', ...CATEGORY_DATES, provider },
    count: String(course.countLearner),
  };
}
