/**
 * The assignment records of the service, key for key as the service spells them ("embeded",
 * "completeDate" beside "completedDate"). Dates are ISO-8601 texts; absent values go out as null.
 */

export interface AssignmentDetailRecord {
  id: number;
  assignLearningId: number;
  createdAt: string;
  updatedAt: string;
  assignmentId: number;
}

export interface AssignmentRecord {
  id: number;
  name: string;
  /** "1" a course assignment, "2" a learning-path one. */
  assignmentType: string;
  startDate: string;
  endDate: string | null;
  status: string;
  jobId: string | null;
  countAssignLearning: number;
  workspaceId: number;
  userId: number;
  createdAt: string;
  updatedAt: string;
  assignmentDetails: AssignmentDetailRecord[];
}

export interface AssignmentCourseIdRecord {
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

/** Course progress attached to an entry. */
export interface AssignmentProgressRecord {
  id: number;
  externalCourseId: number;
  externalWorkspaceId: number;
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
  courseId: AssignmentCourseIdRecord;
}

export interface AssignmentDataRecord {
  id: number;
  enrollmentDate: string | null;
  completeDate: string | null;
  /** "1" not started, "2" in progress, "3" finished. */
  status: string;
  countCompletedAssign: number;
  createdAt: string;
  updatedAt: string;
  assignmentId: number;
  userId: number;
  assignment: AssignmentRecord;
  progress: AssignmentProgressRecord | null;
  percentage: number;
}

/** GET /learn/assignment-user. */
export interface AssignmentUserModel {
  data: AssignmentDataRecord[];
  total: number;
  status: number;
}

export interface AssignmentCourseTypeRecord {
  id: number;
  name: string;
  createdAt: string;
  updatedAt: string;
  provider: string;
}

export interface AssignmentCourseInstructorRecord {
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

/** The learner's progress in one course of a course assignment. */
export interface AssignmentCourseProgressRecord {
  id: number;
  externalCourseId: number;
  externalWorkspaceId: number;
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
}

/** One course item of a course assignment (36 keys). */
export interface AssignmentCourseDatum {
  id: number;
  code: string;
  name: string;
  nameEN: unknown;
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
  jobId: string | null;
  community: string | null;
  categories: unknown[];
  difficult: { id: number; name: string };
  instructor: AssignmentCourseInstructorRecord;
  courseFiles: unknown[];
  chapters: unknown[];
  type: AssignmentCourseTypeRecord;
  progress: AssignmentCourseProgressRecord | null;
}

/** The learner's progress in one learning path of a learning-path assignment. */
export interface AssignmentLearningPathProgressRecord {
  id: number;
  externalWorkspaceId: number;
  countCourseCompleted: number;
  externalLearningPathId: number;
  countCourse: number;
  completedDate: unknown;
  status: number;
  createdAt: string;
  updatedAt: string;
}

/** One learning-path item of a learning-path assignment. */
export interface AssignmentLearningPathDatum {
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
  /** A plain text in this shape. */
  type: string;
  code: string;
  progress: AssignmentLearningPathProgressRecord | null;
}

/** GET /learn/assignment-user/learning/:id, in the shape of the assignment's type. */
export interface AssignmentDetailModel<Datum> {
  data: Datum[];
  total: number;
  status: number;
}
