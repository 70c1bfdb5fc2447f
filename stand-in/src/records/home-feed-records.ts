/**
 * The home feed's reply records, key for key and in the service's key order. Optional keys may be
 * left out of a reply; a null is sent where the service sends one.
 */

export interface BaseResponse<T> {
  statusCode: number;
  message: string;
  /**
   * T is the payload's own shape. CategoriesResponseModel fills it with Items<CategoryModel>, so
   * its rows are reached through two steps, as reply.data.items.
   */
  data: T;
}

/**
 * A list with a separate total. Nothing in the type ties totalItems to items.length, so don't take
 * one for the other: 10 rows beside a total of 42 is a valid value.
 */
export interface Items<T> {
  items: T[];
  totalItems: number;
}

/** The organisation that owns a course (26 keys). */
export interface BusinessCoursePublicModel {
  id: number;
  code: string;
  name: string;
  customUrl: string;
  /**
   * Required but nullable: the key is expected to be present and holds null when there is no logo,
   * so a test for undefined alone does not catch that case.
   */
  logo: string | null;
  address: string;
  email: string | null;
  isActive: boolean;
  phoneNumber: string;
  memberCount: number;
  seatCount: number;
  businessStatus: string;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
  ownerId: number;
  type: string;
  businessThemeId: number;
  webhook: string | null;
  certificateTemplateId: number;
  canSkip: boolean;
  businessLoginOtherId: number | null;
  businessContentTypeId: number;
  chapterCount: number;
  lessonCount: number;
  countLearner: number;
}

/**
 * A reader has to cope with two gaps, since CoursePublicModel may lack its type and the type may
 * lack its provider: course.type?.provider covers both.
 */
export interface TypeModel {
  provider?: string;
}

/**
 * Has the same nine keys and types as InstructorLearningPathModel, so structural typing lets
 * either be passed for the other. Changing just one of them ends that.
 */
export interface InstructorCourseModel {
  id: number;
  name: string;
  email: string;
  imageUrl: string;
  workspaceId: number;
  jobPosition: string;
  biography: string;
  createdAt: string;
  updatedAt: string;
}

/** A course of the public and visible course lists. */
export interface CoursePublicModel {
  id: number;
  name: string;
  description: string | null;
  shortDescription: string;
  /**
   * Three states are possible here: no key, null, or a text. A check with == null covers the first
   * two together.
   */
  thumbnailUrl?: string | null;
  duration: number;
  type?: TypeModel;
  instructor?: InstructorCourseModel;
  business?: BusinessCoursePublicModel | null;
  chapterCount: number;
  lessonCount: number;
  countLearner?: number;
}

/** One of the organisation's new courses (28 keys). */
export interface NewBusinessCourseModel {
  id: number;
  code: string;
  name: string;
  description: string;
  shortDescription: string;
  workspaceId: number;
  embededLink: string | null;
  classLink: string | null;
  introductionLink: string | null;
  learnDetail: string[];
  thumbnailUrl: string;
  certificate: boolean;
  classProject: boolean;
  /**
   * A text, while isPublish of CategoryModel is a boolean. Any non-empty text is truthy, even
   * "false", so compare it with a value and don't test it bare.
   */
  isPublish: string;
  havePreTest: boolean;
  openDate: string | null;
  closeDate: string | null;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
  duration: number;
  chapterCount: number;
  lessonCount: number;
  countLearner: number;
  instructorName: string | null;
  publishDate: string | null;
  jobId: string | null;
  business?: BusinessCoursePublicModel;
}

/** A course category as the category list sends it; the app reads id, name and description. */
export interface CategoryModel {
  id: number;
  name: string;
  description: string;
  isPublish: boolean;
  isfree: boolean;
  categoryType: string;
  createdAt: string;
  updatedAt: string;
}

/** The category list's whole reply, with its own envelope keys. */
export type CategoriesResponseModel = BaseResponse<Items<CategoryModel>>;

/** A content provider licensed to a workspace (17 keys, each of which may be missing or null). */
export interface LicenseProviderModel {
  id?: number;
  code?: string;
  name?: string;
  customUrl?: string | null;
  logo?: string | null;
  address?: string | null;
  email?: string | null;
  isActive?: boolean;
  phoneNumber?: string | null;
  memberCount?: number;
  seatCount?: number;
  businessStatus?: string;
  type?: string;
  canSkipVideo?: boolean;
  canSkipPreTest?: boolean | null;
  createdAt?: string;
  updatedAt?: string;
}

/**
 * CategoryModel without its categoryType key. A CategoryModel can therefore be used where this is
 * expected, but not the other way round.
 */
export interface CategoriesLearningPathModel {
  id: number;
  name: string;
  description: string;
  isPublish: boolean;
  isfree: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface SubCategoriesLearningPathModel {
  id: number;
  name: string;
  createdAt: string;
  updatedAt: string;
  categoriesId: number;
  description: string;
}

export interface TypeLearningPathModel {
  id: number;
  name: string;
  createdAt: string;
  updatedAt: string;
  provider: string;
}

export interface DifficultLearningPathModel {
  id: number;
  name: string;
}

export interface InstructorLearningPathModel {
  id: number;
  name: string;
  email: string;
  imageUrl: string;
  workspaceId: number;
  jobPosition: string;
  biography: string;
  createdAt: string;
  updatedAt: string;
}

/** The course inside a path's course link (33 keys). */
export interface CourseLearningPathModel {
  id: number;
  code: string;
  name: string;
  description: string;
  shortDescription: string;
  workspaceId: number;
  embededLink: string | null;
  classLink: string | null;
  introductionLink: string | null;
  learnDetail: string[];
  thumbnailUrl: string;
  certificate: boolean;
  classProject: boolean;
  isPublish: string;
  havePreTest: boolean;
  openDate: string | null;
  closeDate: string | null;
  createdAt: string;
  updatedAt: string;
  deletedAt: string | null;
  duration: number;
  chapterCount: number;
  lessonCount: number;
  countLearner: number;
  instructorName: string | null;
  publishDate: string | null;
  jobId: string | null;
  community: string | null;
  /**
   * The instructor and the type are required here, while CoursePublicModel makes both optional.
   * Code shared between the two shapes must keep the checks that the looser one needs.
   */
  instructor: InstructorLearningPathModel;
  type: TypeLearningPathModel;
  difficult: DifficultLearningPathModel;
  categories: CategoriesLearningPathModel[];
  subCategories: SubCategoriesLearningPathModel[];
}

/**
 * The link between a path and a course, with an id of its own. Three numbers must be kept apart:
 * id is the link, courseId the course and learningPathId the path.
 */
export interface LearningPathCoursesModel {
  id: number;
  /**
   * The position is a value in the row. The type does not promise that the array is sorted by it,
   * so sort before relying on the sequence.
   */
  order: number;
  createdAt: string;
  updatedAt: string;
  courseId: number;
  learningPathId: number;
  /**
   * May be null even though courseId is always typed as a number, so a row can name a course
   * without carrying its record.
   */
  course: CourseLearningPathModel | null;
}

/** One learning path of the public list (21 keys). */
export interface LearningPathPublicModel {
  id: number;
  workspaceId: number;
  name: string;
  description: string;
  learnDetail: string[];
  suitable: string[];
  thumbnailUrl: string | null;
  isPublish: string;
  duration: number;
  /**
   * Optional, as is lessonCount, although chapterCount between them is required. Arithmetic on a
   * missing count gives NaN, so supply a default first.
   */
  courseCount?: number;
  chapterCount: number;
  lessonCount?: number;
  countLearner: number;
  displayType: string;
  createdAt: string;
  updatedAt: string;
  type: string;
  code: string;
  /**
   * Null is allowed as well as an empty list, so a loop needs a fallback such as
   * learningPathCourses ?? [].
   */
  learningPathCourses: LearningPathCoursesModel[] | null;
  categories: CategoriesLearningPathModel[];
  subCategories: SubCategoriesLearningPathModel[];
}

export interface CourseVisibleModel {
  id: number;
  workspaceId: number;
  isVisible: boolean;
  courseVisibleType: string;
  createdAt: string;
  updatedAt: string;
}

/** One of the organisation's upcoming courses (30 keys). */
export interface CourseUpComingModel extends Omit<NewBusinessCourseModel, 'business'> {
  community: string | null;
  courseVisibles: CourseVisibleModel[];
  /**
   * The base is taken without its business key because there the key is optional and never null.
   * An extending interface may not widen an inherited property to accept null, so without the Omit
   * this line would not compile. The key count follows: 28 - 1 + 3 = 30.
   */
  business: BusinessCoursePublicModel | null;
}

export interface AssignmentDetailsModel {
  id: number;
  assignLearningId: number;
  createdAt: string;
  updatedAt: string;
  assignmentId: number;
}

export interface AssignmentModel {
  id: number;
  name: string;
  /** "1" a course, anything else a learning path. */
  assignmentType: string;
  startDate: string;
  endDate: string;
  status: string;
  jobId: string | null;
  countAssignLearning: number;
  workspaceId: number;
  userId: number;
  createdAt: string;
  updatedAt: string;
  /**
   * The nested rows carry assignLearningId and no course or path record. What kind of thing is
   * assigned has to be read from assignmentType on this outer record.
   */
  assignmentDetails: AssignmentDetailsModel[];
}

export interface LearningPathIdModel {
  id: number;
  name: string;
  duration: number;
  externalLearningPathId: number;
  externalWorkspaceId: number;
  imgUrl: string;
  status: number;
  createdAt: string;
  updatedAt: string;
}

/**
 * Carries two counts and no percentage. A caller deriving one, say 3 of 4 as 75, must handle a
 * countCourse of 0, because 0 / 0 is NaN.
 */
export interface ProgressModel {
  id: number;
  externalWorkspaceId: number;
  countCourseCompleted: number;
  externalLearningPathId: number;
  countCourse: number;
  status: number;
  createdAt: string;
  updatedAt: string;
  /**
   * An object in spite of its name. The number is at learningPathId.id, and comparing this field
   * itself with a number never matches.
   */
  learningPathId: LearningPathIdModel;
}

export interface RecommendCourseModel {
  id: number;
  courseId: number;
}

/** The recommendation service's reply. */
export interface VireonResponseModel {
  /**
   * The list sits at data.attributes.RecommendCourse, with a capital R. This reply does not use
   * BaseResponse, so the type offers no statusCode or message to check.
   */
  data: { id: number; attributes: { RecommendCourse: RecommendCourseModel[] } };
}
