/**
 * The learning-path detail reply of GET /learn/user-attend-learning-path/:id, key for key and in
 * the service's key order. Every key may be left out or null.
 */
import type { Difficult, Type } from './my-learning-course-records';
import type { WatchCourseInstructor } from './watch-course-records';

export interface LearningPathData {
  id: number;
  workspaceId: number;
  name: string;
  description: string;
  learnDetail: string[];
  suitable: unknown;
  thumbnailUrl: string;
  isPublish: string;
  duration: number;
  courseCount: number;
  chapterCount: number;
  lessonCount: number;
  countLearner: number;
  displayType: string;
  createdAt: string;
  updatedAt: string;
  type: string;
  code: string;
  /** Kept by the app as they come, whatever their elements. */
  categories: unknown[];
  subCategories: unknown[];
}

export interface LearningPathProgress {
  id: number;
  externalWorkspaceId: number;
  countCourseCompleted: number;
  externalLearningPathId: number;
  countCourse: number;
  completedDate: string | null;
  status: number;
  createdAt: string;
  updatedAt: string;
  learningPathProgress: number;
}

export interface PathProgressCourseRef {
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

export interface PathProgressUserRef {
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

export interface PathCourseProgress {
  id: number;
  externalCourseId: number;
  externalWorkspaceId: number;
  countCompletedChapter: number;
  countChapter: number;
  countCompletedLesson: number;
  countLesson: number;
  status: number;
  skip: unknown;
  completedDate: string | null;
  enrollmentDate: string;
  createdAt: string;
  updatedAt: string;
  userId: PathProgressUserRef;
  courseId: PathProgressCourseRef;
  percent: number;
}

export interface PathCategory {
  id: number;
  name: string;
  description: string;
  isPublish: boolean;
  isfree: boolean;
  createdAt: string;
  updatedAt: string;
}

export interface PathSubCategory {
  id: number;
  name: string;
  createdAt: string;
  updatedAt: string;
  categoriesId: number;
  description: unknown;
}

export interface LearningPathCourseData {
  id: number;
  code: string;
  name: string;
  nameEN: string | null;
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
  isPublish: string;
  havePreTest: boolean;
  openDate: unknown;
  closeDate: unknown;
  /** Texts the app keeps as they come, not necessarily dates. */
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
  difficult: Difficult;
  instructor: WatchCourseInstructor;
  type: Type;
  categories: PathCategory[];
  subCategories: PathSubCategory[];
  watchSuccess: boolean;
  /** Left out while the learner has not started the course. */
  progress?: PathCourseProgress | null;
}

export interface LearningPathCourse {
  id: number;
  order: number;
  createdAt: string;
  updatedAt: string;
  courseId: number;
  learningPathId: number;
  course: LearningPathCourseData;
}

export interface LearningPathDetailModel {
  learningPath: LearningPathData;
  course: LearningPathCourse[];
  /** null while the learner is not enrolled in the path. */
  progress: LearningPathProgress | null;
  canEnroll: boolean;
}

/** The enrolment reply: the service's envelope. */
export interface AttendLearningPathReply {
  statusCode: number;
  message: string;
  data: { id: number; externalLearningPathId: number; userId: number; createdAt: string };
}
