import * as z from 'zod/mini';
import { optional } from '../../../../../../../core/network/json-fields';

// The records of the course store's page, keys spelled as the service spells them ("embededLink",
// "isfree"). Every key may be absent or null; integers drop their fraction; dates are ISO-8601
// texts read as date-times. The nested records have namesakes in other folders: these are the
// store's own.

export const SubCategory = z.object({
  id: optional.integer,
  name: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  categoriesId: optional.integer,
  description: optional.text,
});
export type SubCategory = z.infer<typeof SubCategory>;

/** A category the filter sheet offers. */
export const FilterCategory = z.object({
  id: optional.integer,
  name: optional.text,
  description: optional.text,
  isPublish: optional.truth,
  isfree: optional.truth,
  isTemplate: optional.truth,
  workspaceId: optional.integer,
  categoryType: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  subCategories: optional.listOf(SubCategory),
});
export type FilterCategory = z.infer<typeof FilterCategory>;

/** A content provider the filter sheet offers. */
export const FilterProvider = z.object({
  id: optional.integer,
  name: optional.text,
  isOwner: optional.truth,
});
export type FilterProvider = z.infer<typeof FilterProvider>;

export const CourseStoreMenuFilterModel = z.object({
  filterProvider: optional.listOf(FilterProvider),
  filterCategory: optional.listOf(FilterCategory),
});
export type CourseStoreMenuFilterModel = z.infer<typeof CourseStoreMenuFilterModel>;

export const CourseType = z.object({
  id: optional.integer,
  name: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  provider: optional.text,
});
export type CourseType = z.infer<typeof CourseType>;

export const Difficult = z.object({ id: optional.integer, name: optional.text });
export type Difficult = z.infer<typeof Difficult>;

export const Instructor = z.object({
  id: optional.integer,
  name: optional.text,
  email: optional.text,
  imageUrl: optional.text,
  workspaceId: optional.integer,
  jobPosition: optional.text,
  biography: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type Instructor = z.infer<typeof Instructor>;

export const Category = z.object({
  id: optional.integer,
  name: optional.text,
  description: optional.text,
  isPublish: optional.truth,
  isfree: optional.truth,
  isTemplate: optional.truth,
  workspaceId: optional.integer,
  categoryType: optional.text,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type Category = z.infer<typeof Category>;

export const CourseSettings = z.object({
  id: optional.integer,
  isVisibleInB2B: optional.truth,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
});
export type CourseSettings = z.infer<typeof CourseSettings>;

/** One course of a store page; the lists read only a few of its keys, the rest is carried. */
export const CourseStoreCourseModel = z.object({
  id: optional.integer,
  code: optional.text,
  name: optional.text,
  description: optional.text,
  shortDescription: optional.text,
  workspaceId: optional.integer,
  embededLink: optional.any,
  classLink: optional.any,
  introductionLink: optional.any,
  learnDetail: optional.textList,
  thumbnailUrl: optional.text,
  certificate: optional.truth,
  classProject: optional.truth,
  /** A text here, unlike the categories' truth value. */
  isPublish: optional.text,
  havePreTest: optional.truth,
  /** Kept as it came; "closeDate" is read as a date. */
  openDate: optional.any,
  closeDate: optional.dateTime,
  createdAt: optional.dateTime,
  updatedAt: optional.dateTime,
  deletedAt: optional.any,
  /** Milliseconds. */
  duration: optional.integer,
  chapterCount: optional.integer,
  lessonCount: optional.integer,
  countLearner: optional.integer,
  instructorName: optional.any,
  publishDate: optional.dateTime,
  jobId: optional.text,
  community: optional.text,
  type: optional.of(CourseType),
  difficult: optional.of(Difficult),
  instructor: optional.of(Instructor),
  categories: optional.listOf(Category),
  subCategories: optional.listOf(SubCategory),
  courseSettings: optional.of(CourseSettings),
});
export type CourseStoreCourseModel = z.infer<typeof CourseStoreCourseModel>;

export const CourseStoreModelSchema = z.object({
  courses: optional.listOf(CourseStoreCourseModel),
  /** The number of courses matching the whole query. */
  courseCount: optional.integer,
  menuFilter: optional.of(CourseStoreMenuFilterModel),
});

/**
 * One page of store courses with its count and filter menu. A plain record: the search state
 * builds merged pages with the constructor, and a page built anew never equals the one held.
 */
export class CourseStoreModel {
  readonly courses: readonly CourseStoreCourseModel[] | undefined;
  readonly courseCount: number | undefined;
  readonly menuFilter: CourseStoreMenuFilterModel | undefined;

  constructor(fields: {
    courses?: readonly CourseStoreCourseModel[] | undefined;
    courseCount?: number | undefined;
    menuFilter?: CourseStoreMenuFilterModel | undefined;
  }) {
    this.courses = fields.courses;
    this.courseCount = fields.courseCount;
    this.menuFilter = fields.menuFilter;
  }

  /** The reader of the course-store reply's "data". */
  static readonly schema = z.pipe(
    CourseStoreModelSchema,
    z.transform((read) => new CourseStoreModel(read)),
  );
}
