/** The records of the my-learning learning-path list, key for key and in the service's key order. */
import type { Category, Difficult, Instructor, Type } from './my-learning-course-records';

/** The learner's progress in one course of a path. */
export interface PathCourseProgress {
  id: number;
  externalCourseId: number;
  externalWorkspaceId: number;
  countCompletedChapter: number;
  countChapter: number;
  countCompletedLesson: number;
  countLesson: number;
  status: number;
  skip: boolean;
  completedDate: string | null;
  enrollmentDate: string;
  createdAt: string;
  updatedAt: string;
}

export interface SubCategory {
  id: number;
  name: string;
  createdAt: string;
  updatedAt: string;
  categoriesId: number;
  description: unknown;
}

/** A course inside a path; unlike the course lists' course, "closeDate" is sent as it is stored. */
export interface PathCourse {
  id: number;
  code: string;
  name: string;
  nameEN: unknown;
  description: string;
  shortDescription: unknown;
  workspaceId: number;
  embededLink: unknown;
  classLink: unknown;
  introductionLink: string | null;
  learnDetail: string[];
  thumbnailUrl: string;
  certificate: boolean;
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
  publishDate: unknown;
  jobId: unknown;
  community: unknown;
  instructor: Instructor;
  type: Type;
  difficult: Difficult;
  categories: Category[];
  subCategories: SubCategory[];
  courseCompleted: boolean;
  progress: PathCourseProgress | null;
}

export interface LearningPathCourse {
  id: number;
  order: number;
  createdAt: string;
  updatedAt: string;
  courseId: number;
  learningPathId: number;
  course: PathCourse;
}

/** One learning path of the learner. */
export interface Datum {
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
  learningPathCourses: LearningPathCourse[];
  categories: unknown[];
  subCategories: unknown[];
  courseProgress: number;
  learningPathProgress: number;
}

/** The reply of GET /learn/user-attend-learning-path/all. */
export interface MyLearningLearningPathModel {
  data: Datum[];
  count: number;
}
