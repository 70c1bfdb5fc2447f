/**
 * The course detail reply of GET /learn/courses/:id, key for key and in the service's key order.
 * Every key may be left out or null; these types mark what the stand-in sends.
 */
import type { Business, Difficult, Type } from './my-learning-course-records';
import type { WatchCourseInstructor } from './watch-course-records';

export interface CourseDetailCategory {
  id: number;
  name: string;
  description: string;
  isPublish: boolean;
  isfree: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface CourseDetailLesson {
  id: number;
  name: string;
  order: number;
  text: unknown;
  srcPath: string | null;
  publicSrcPath?: unknown;
  duration: number;
  isPublic: boolean;
  additionalContent: boolean;
  previewVideo: unknown;
  passScore: unknown;
  createdAt: string;
  updatedAt: string;
  type: Type;
  test: unknown;
}

export interface CourseDetailChapter {
  id: number;
  name: string;
  order: number;
  duration: number;
  lessonCount: number;
  createdAt: string;
  updatedAt: string;
  /** Left out for a chapter whose lessons the service does not send. */
  lessons?: CourseDetailLesson[];
}

export interface CourseDetailCourse {
  id: number;
  code: string;
  name: string;
  description: string;
  shortDescription: unknown;
  workspaceId: number;
  embededLink: unknown;
  classLink: unknown;
  /** Left out for a course without an introduction video. */
  introductionLink?: unknown;
  learnDetail: string[];
  thumbnailUrl: string;
  certificate: boolean | null;
  classProject: boolean;
  isPublish: string;
  havePreTest: boolean;
  openDate: unknown;
  closeDate: unknown;
  createdAt: string;
  updatedAt: string;
  deletedAt: unknown;
  duration: number;
  chapterCount: number;
  lessonCount: number;
  countLearner: number;
  instructorName: unknown;
  publishDate: string;
  jobId: string | null;
  community: string | null;
  type: Type;
  categories: CourseDetailCategory[];
  difficult: Difficult;
  /** Left out for a course without a teacher. */
  instructor?: WatchCourseInstructor;
  chapters: CourseDetailChapter[];
  courseSettings: { id: number; isVisibleInB2B: boolean; createdAt: string; updatedAt: string };
  courseFiles: unknown[];
  business: Business;
  certificateUrl?: string | null;
  mongoId: string | null;
}

export interface CourseDetailCourseRef {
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

export interface CourseDetailUserRef {
  id: number;
  name: string;
  email: string;
  externalUserId: number;
  certName: string | null;
  certLastName: string | null;
  /** Capital S, as the service spells it here. */
  externalWorkSpaceId: number;
  status: number;
  createdAt: string;
  updatedAt: string;
}

export interface ProgressCourse {
  id: number;
  externalCourseId: number;
  externalWorkspaceId: number;
  countCompletedChapter: number;
  countChapter: number;
  countCompletedLesson: number;
  countLesson: number | null;
  status: number;
  skip: boolean;
  completedDate: string | null;
  enrollmentDate: string;
  createdAt: string;
  updatedAt: string;
  courseId: CourseDetailCourseRef;
  userId: CourseDetailUserRef;
}

/** One test result; the external ids are texts in this record, scores may come with a fraction. */
export interface ExamTest {
  id: number;
  externalCourseId: string;
  externalTestId: string;
  externalLessonId: string | null;
  testType: number;
  externalWorkspaceId: string;
  score?: number | null;
  scoreTotal?: number | null;
  scorePercent?: number | null;
  /** 1: not passed. */
  status: number;
  createdAt: string;
  updatedAt: string;
}

/** Keyed by test type; a type the learner never took is left out. */
export interface ProgressTest {
  '1'?: ExamTest;
  '2'?: ExamTest;
  '3'?: ExamTest;
}

export interface TestCourseDetail {
  testType: number;
  id: number;
  name: string;
  description: unknown;
  passPercentage: number;
  isTest: boolean;
  createdAt: string;
  updatedAt: string;
  lessonId: number | null;
  lessonName: string | null;
}

export interface CourseDetailModel {
  course: CourseDetailCourse;
  progressCourse?: ProgressCourse | null;
  /** Left out by the service for some courses: the app counts that as false. */
  canWatch?: boolean;
  progressTest?: ProgressTest;
  preTestDone?: boolean;
  tests?: TestCourseDetail[];
  watchingLesson?: CourseDetailLesson | null;
  action?: string[];
}
