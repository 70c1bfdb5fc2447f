/**
 * The popular-course reply records, key for key and in the service's key order ("embededLink"
 * and "isfree" as the service spells them). The page comes without the usual envelope.
 */

export interface PopularCoursePage {
  items: PopularCourseDataModel[];
  totalItems: number;
}

export interface PopularCourseTypeModel {
  id: number;
  name: string;
  createdAt: string;
  updatedAt: string;
  provider: string;
}

export interface PopularCourseInstructorModel {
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

export interface PopularCourseDifficultModel {
  id: number;
  name: string;
}

export interface PopularCourseLessonModel {
  id: number;
  name: string;
  order: number;
  text: string | null;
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

export interface PopularCourseChapterModel {
  id: number;
  name: string;
  order: number;
  duration: number;
  lessonCount: number;
  createdAt: string;
  updatedAt: string;
  lessons: PopularCourseLessonModel[];
}

export interface PopularCourseCourseFileModel {
  id: number;
  name: string;
  url: string;
  fileType: string;
  createdAt: string;
  updatedAt: string;
  courseId: number;
}

export interface PopularCourseCategoryModel {
  id: number;
  name: string;
  description: string;
  isPublish: boolean;
  isfree: boolean;
  createdAt: string;
  updatedAt: string;
}

/** One popular course; the keys a course leaves out are optional. */
export interface PopularCourseDataModel {
  id: number;
  code: string;
  name: string;
  description: string;
  shortDescription: unknown;
  workspaceId: number;
  embededLink: unknown;
  classLink: unknown;
  introductionLink: unknown;
  learnDetail: string[];
  thumbnailUrl: string;
  certificate: boolean;
  classProject: boolean;
  /** A text here, not a truth value. */
  isPublish: string;
  havePreTest: boolean;
  openDate: unknown;
  closeDate: unknown;
  createdAt: string;
  updatedAt: string;
  deletedAt: unknown;
  /** Milliseconds. */
  duration?: number | null;
  chapterCount?: number;
  lessonCount: number;
  countLearner: number;
  instructorName: unknown;
  publishDate: string;
  jobId: string | null;
  community: string | null;
  categories: PopularCourseCategoryModel[];
  difficult: PopularCourseDifficultModel;
  instructor?: PopularCourseInstructorModel;
  courseFiles: PopularCourseCourseFileModel[];
  chapters: PopularCourseChapterModel[];
  type: PopularCourseTypeModel;
  /** The number of learners, as a text. */
  count: string;
}
