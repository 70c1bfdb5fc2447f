/*
 * Builds a learning path of the public list together with the records of its courses and
 * categories. The path holds only ids, so the courses are looked up first, and the counts, the
 * links and, where the path sets none, the duration are taken from what was found. Flags on the
 * seed path can leave out a count or replace the course list with null.
 */
import type { CategoriesLearningPathModel, LearningPathPublicModel } from '../records/home-feed-records';
import { CATEGORY_DATES, type SeedCategory } from '../seed/categories-and-providers';
import { type SeedCourse, courseDuration, courseLessonCount } from '../seed/courses';
import type { SeedPublicLearningPath } from '../seed/home-learning-paths';
import { toCourseLearningPathModel } from './home-feed-course';

/**
 * The shared dates are spread last, so they would win over a category key of the same name.
 */
const categoryOf = (category: SeedCategory): CategoriesLearningPathModel => ({
  id: category.id,
  name: category.name,
  description: category.description,
  isPublish: true,
  isfree: false,
  ...CATEGORY_DATES,
});

/** A path of the public list, its courses' records inside, its sums from its courses. */
export function toLearningPathPublicModel(
  path: SeedPublicLearningPath,
  courses: readonly SeedCourse[],
  categories: readonly SeedCategory[],
  providerOf: (courseId: number) => string,
): LearningPathPublicModel {
  // Going through the path's ids keeps the path's own order, which filtering the course list
  // directly would lose. An unknown id simply drops out: with ids 3, 9 and 1 and no course 9, the
  // result is courses 3 and 1, and the counts say two.
  const pathCourses = path.courseIds.flatMap((id) => courses.filter((c) => c.id === id));
  // Link ids and orders start at one, so path 4 gives 401 with order 1, then 402 with order 2.
  // With nullCourses the list is null but the counts still describe the courses found. Categories
  // follow the order of the full category list, not that of the path's ids.
  return {
    id: path.id,
    workspaceId: path.businessId,
    name: path.name,
    description: path.description,
    learnDetail: path.learnDetail,
    suitable: path.suitable,
    thumbnailUrl: path.thumbnailUrl,
    isPublish: 'publish',
    duration: path.duration ?? pathCourses.reduce((sum, c) => sum + courseDuration(c), 0),
    ...(path.withoutCourseCount === true ? {} : { courseCount: pathCourses.length }),
    chapterCount: pathCourses.reduce((sum, c) => sum + c.chapters.length, 0),
    ...(path.withoutLessonCount === true
      ? {}
      : { lessonCount: pathCourses.reduce((sum, c) => sum + courseLessonCount(c), 0) }),
    countLearner: path.countLearner,
    displayType: 'course',
    createdAt: path.createdAt,
    updatedAt: path.updatedAt,
    type: 'public',
    code: path.code,
    learningPathCourses:
      path.nullCourses === true
        ? null
        : pathCourses.map((course, index) => ({
            id: path.id * 100 + index + 1,
            order: index + 1,
            createdAt: path.createdAt,
            updatedAt: path.updatedAt,
            courseId: course.id,
            learningPathId: path.id,
            course: toCourseLearningPathModel(course, providerOf(course.id)),
          })),
    categories: categories.filter((c) => path.categoryIds.includes(c.id)).map(categoryOf),
    subCategories: [],
  };
}
