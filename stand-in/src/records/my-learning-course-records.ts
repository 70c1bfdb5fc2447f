/** The course records of the my-learning course lists, key for key and in the service's key order. */

export interface Category {
  id: number;
  name: string;
  description: string;
  isPublish: boolean;
  isfree: boolean;
  isTemplate: boolean;
  /**
   * Typed unknown, so the compiler demands a narrowing check before any use as a number or text.
   */
  workspaceId: unknown;
  categoryType: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * Also imported by the two learning-path record files, so a new required key here becomes required
 * in their course records too.
 */
export interface Difficult {
  id: number;
  name: string;
}

export interface Instructor {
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

export interface Type {
  id: number;
  name: string;
  createdAt: string;
  updatedAt: string;
  provider: string;
}

export interface Lesson {
  id: number;
  name: string;
  order: number;
  text: unknown;
  /**
   * May be null independently of publicSrcPath. The type does not tie either path to isPublic, so
   * check the path that is about to be used.
   */
  srcPath: string | null;
  publicSrcPath: string | null;
  duration: number;
  isPublic: boolean;
  additionalContent: boolean;
  previewVideo: unknown;
  passScore: unknown;
  createdAt: string;
  updatedAt: string;
}

export interface Chapter {
  id: number;
  name: string;
  order: number;
  duration: number;
  lessonCount: number;
  createdAt: string;
  updatedAt: string;
  lessons: Lesson[];
}

export interface UserId {
  id: number;
  name: string;
  email: string;
  externalUserId: number;
  certName: string | null;
  certLastName: string | null;
  /**
   * Spelt with a capital S, unlike externalWorkspaceId in CourseId and Progress. On untyped data
   * the other spelling reads as undefined without an error.
   */
  externalWorkSpaceId: number;
  status: number;
  createdAt: string;
  updatedAt: string;
}

/**
 * A whole course record, not a number. It holds both its own id and externalCourseId, and Progress
 * repeats the latter beside it.
 */
export interface CourseId {
  id: number;
  name: string;
  externalCourseId: number;
  externalWorkspaceId: number;
  duration: number;
  embeded: string | null;
  imgUrl: string;
  classLink: string | null;
  countChapter: number;
  countLesson: number;
  typeCourse: number;
  categoryName: string;
  status: number;
  createdAt: string;
  updatedAt: string;
}

export interface Progress {
  id: number;
  externalCourseId: number;
  externalWorkspaceId: number;
  /**
   * Completed and total counts come in pairs, for chapters here and for lessons below. Keep each
   * pair together when comparing: 2 of 5 chapters says nothing about the lesson counts.
   */
  countCompletedChapter: number;
  countChapter: number;
  countCompletedLesson: number;
  countLesson: number;
  status: number;
  skip: unknown;
  completedDate: unknown;
  enrollmentDate: string;
  createdAt: string;
  updatedAt: string;
  /**
   * Holds the nested record, so the plain number is at progress.userId.id. The same goes for
   * courseId on the next line.
   */
  userId: UserId;
  courseId: CourseId;
  percent: number;
}

export interface CertificateTemplate {
  id: number;
  templateId: string;
  createdAt: string;
  updatedAt: string;
}

export interface BusinessContentType {
  id: number;
  name: string;
  createdAt: string;
  updatedAt: string;
}

/**
 * Differs from BusinessCoursePublicModel: it splits canSkip into canSkipVideo and canSkipPreTest,
 * and nests the certificate template and content type where the other has plain ids. The
 * watch-course reply reuses this type, so changes reach it as well.
 */
export interface Business {
  id: number;
  code: string;
  name: string;
  customUrl: string;
  logo: string | null;
  address: string;
  email: string | null;
  isActive: boolean;
  phoneNumber: string;
  memberCount: number;
  seatCount: number;
  businessStatus: string;
  type: string;
  canSkipVideo: boolean;
  canSkipPreTest: boolean;
  createdAt: string;
  updatedAt: string;
  webhook: unknown;
  businessLoginOtherId: unknown;
  businessTheme: unknown;
  certificateTemplate: CertificateTemplate;
  businessContentType: BusinessContentType;
}

export interface Course {
  id: number;
  code: string;
  name: string;
  nameEN: unknown;
  description: string;
  shortDescription: string;
  workspaceId: number;
  embededLink: unknown;
  classLink: unknown;
  introductionLink: unknown;
  learnDetail: unknown[];
  thumbnailUrl: string;
  certificate: boolean;
  classProject: boolean;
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
  publishDate: unknown;
  jobId: unknown;
  community: unknown;
  categories: Category[];
  difficult: Difficult;
  instructor: Instructor;
  courseFiles: unknown[];
  chapters: Chapter[];
  type: Type;
  /**
   * Null is a valid value, so guard it before reading the counts or the nested user and course
   * records.
   */
  progress: Progress | null;
  /**
   * Required on the course itself, apart from progress.percent, so it can be read even when
   * progress is null.
   */
  percent: number;
  business: Business;
  certificateUrl: string | null;
}

/** The reply of the my-learning course lists (all, studying, finished). */
export interface MyLearningCourseModel {
  courses: Course[];
  courseCount: number;
  /**
   * Optional, so a missing key gives undefined. Compare with false explicitly if a missing answer
   * must be told from a negative one.
   */
  verifyName?: boolean;
}
