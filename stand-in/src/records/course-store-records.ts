// The course store's reply records, keys spelled as the service spells them ("embededLink",
// "isfree", lower-case "subcategories" in the sub-category reply). Optional keys may be left out.

export interface StoreSubCategory {
  id: number;
  name: string;
  createdAt: string;
  updatedAt: string;
  categoriesId: number;
  description: string;
}

/**
 * Holds the fields of StoreCategory plus the nested sub-categories. Neither type extends the
 * other, so a change to the shared fields has to be made in both.
 */
export interface FilterCategory {
  id: number;
  name: string;
  description: string;
  isPublish: boolean;
  isfree: boolean;
  isTemplate: boolean;
  workspaceId: number;
  categoryType: string;
  createdAt: string;
  updatedAt: string;
  subCategories: StoreSubCategory[];
}

export interface FilterProvider {
  id: number;
  name: string;
  isOwner: boolean;
}

export interface CourseStoreMenuFilterModel {
  filterProvider: FilterProvider[];
  filterCategory: FilterCategory[];
}

export interface StoreCourseType {
  id: number;
  name: string;
  createdAt: string;
  updatedAt: string;
  provider: string;
}

export interface StoreDifficult {
  id: number;
  name: string;
}

export interface StoreInstructor {
  id: number;
  name: string;
  email: string;
  /**
   * May be null but not left out: a record without this key does not type-check.
   */
  imageUrl: string | null;
  workspaceId: number;
  jobPosition: string;
  biography: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * A category as it hangs on a course. It nests no sub-categories, because the course lists those
 * flat beside its categories.
 */
export interface StoreCategory {
  id: number;
  name: string;
  description: string;
  isPublish: boolean;
  isfree: boolean;
  isTemplate: boolean;
  workspaceId: number;
  categoryType: string;
  createdAt: string;
  updatedAt: string;
}

export interface StoreCourseSettings {
  id: number;
  isVisibleInB2B: boolean;
  createdAt: string;
  updatedAt: string;
}

/** One course of a store page: 34 keys. */
export interface CourseStoreCourseModel {
  id: number;
  code: string;
  name: string;
  description: string;
  shortDescription: string;
  workspaceId: number;
  /**
   * Being unknown, this and the two links below accept any value, null included, and a reader has
   * to narrow them before use.
   */
  embededLink: unknown;
  classLink: unknown;
  introductionLink: unknown;
  learnDetail: string[];
  thumbnailUrl: string;
  certificate: boolean;
  classProject: boolean;
  /** A text here. */
  isPublish: string;
  havePreTest: boolean;
  openDate: unknown;
  closeDate: string | null;
  createdAt: string;
  updatedAt: string;
  deletedAt: unknown;
  duration: number;
  chapterCount: number;
  lessonCount: number;
  countLearner: number;
  instructorName: unknown;
  publishDate: string;
  /**
   * Not nullable here, nor is community, whereas CourseDetailCourse allows null for both; a value
   * copied from there needs a fallback.
   */
  jobId: string;
  community: string;
  type: StoreCourseType;
  difficult: StoreDifficult;
  /**
   * A course without one omits the key, since null does not fit this type under strict null
   * checks.
   */
  instructor?: StoreInstructor;
  categories: StoreCategory[];
  subCategories: StoreSubCategory[];
  courseSettings: StoreCourseSettings;
}

export interface CourseStoreModel {
  courses: CourseStoreCourseModel[];
  /**
   * The type does not tie this number to the length of courses, so each has to be filled in on its
   * own.
   */
  courseCount: number;
  menuFilter: CourseStoreMenuFilterModel;
}

export interface SlugRecord {
  id: number;
  slug: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * Repeats the keys of StoreSubCategory and adds a slug and a count. As description is unknown
 * here, this record cannot be passed where a StoreSubCategory is expected without narrowing it.
 */
export interface SubCategoryModel {
  id: number;
  name: string;
  createdAt: string;
  updatedAt: string;
  categoriesId: number;
  description: unknown;
  subcategorySlug?: SlugRecord;
  coursesCount: number;
}

export interface CategorySubCategoryModel {
  id: number;
  name: string;
  description: string;
  isPublish: boolean;
  isfree: boolean;
  isTemplate: boolean;
  /**
   * Unknown here but a number in FilterCategory, so the two category shapes are not
   * interchangeable.
   */
  workspaceId: unknown;
  categoryType: string;
  createdAt: string;
  updatedAt: string;
  categorySlug: SlugRecord;
  totalSubcategories: number;
  subcategories: SubCategoryModel[];
}
