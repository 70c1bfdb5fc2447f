/**
 * The watch-course reply of "/learn/watch/course/:courseId", key for key and in the service's key
 * order. Every key may be left out or be null; numbers read as integers may carry a fraction.
 */
import type { Business } from './my-learning-course-records';

/**
 * Adds null alone; the question mark on a key adds undefined. Use ?? for a default, since it
 * covers both, while || would also replace a valid 0, false or empty text.
 */
type Maybe<T> = T | null;

export interface WatchCourseType {
  id?: Maybe<number>;
  name?: Maybe<string>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
  provider?: Maybe<string>;
}

export interface WatchCourseDifficult {
  id?: Maybe<number>;
  name?: Maybe<string>;
}

/**
 * Shared with the test record and the learning-path detail, so loosening or tightening a key here
 * changes the checks needed in those records too.
 */
export interface WatchCourseInstructor {
  id?: Maybe<number>;
  name?: Maybe<string>;
  email?: Maybe<string>;
  imageUrl?: Maybe<string>;
  workspaceId?: Maybe<number>;
  jobPosition?: Maybe<string>;
  biography?: Maybe<string>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
}

export interface WatchCourseFile {
  id?: Maybe<number>;
  name?: Maybe<string>;
  workspaceId?: Maybe<number>;
  url?: unknown;
  thumbnail?: unknown;
  /** The address of the video the player plays. */
  vdo?: Maybe<string>;
  externalId?: unknown;
  size?: Maybe<number>;
  status?: Maybe<number>;
  duration?: Maybe<number>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
}

export interface WatchCourseLesson {
  id?: Maybe<number>;
  name?: Maybe<string>;
  order?: Maybe<number>;
  text?: unknown;
  srcPath?: Maybe<string>;
  publicSrcPath?: Maybe<string>;
  duration?: Maybe<number>;
  isPublic?: Maybe<boolean>;
  additionalContent?: Maybe<boolean>;
  previewVideo?: unknown;
  passScore?: unknown;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
  type?: Maybe<WatchCourseType>;
  test?: unknown;
  file?: Maybe<WatchCourseFile>;
  lessonCountAll?: Maybe<number>;
  watchSuccess?: Maybe<boolean>;
  /**
   * A plain number, not the enclosing ChapterWatchCourse, so the chapter's name and flags cannot
   * be read through it.
   */
  chapter?: Maybe<number>;
  chapterIndex?: Maybe<number>;
  lessonIndex?: Maybe<number>;
}

export interface ChapterWatchCourse {
  id?: Maybe<number>;
  name?: Maybe<string>;
  order?: Maybe<number>;
  duration?: Maybe<number>;
  lessonCount?: Maybe<number>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
  lessons?: Maybe<WatchCourseLesson[]>;
  /**
   * Lessons have a flag of the same name. The type does not make one follow from the other, so
   * updating a lesson's flag leaves this one as it was.
   */
  watchSuccess?: Maybe<boolean>;
}

/** The first 29 keys of a course, alike in the watch record and the test record. */
export interface CourseFields {
  id?: Maybe<number>;
  code?: Maybe<string>;
  name?: Maybe<string>;
  nameEN?: unknown;
  description?: Maybe<string>;
  shortDescription?: Maybe<string>;
  workspaceId?: Maybe<number>;
  embededLink?: unknown;
  classLink?: unknown;
  introductionLink?: unknown;
  learnDetail?: Maybe<string[]>;
  thumbnailUrl?: Maybe<string>;
  certificate?: Maybe<boolean>;
  classProject?: Maybe<boolean>;
  /**
   * A text, unlike the boolean certificate and classProject flags above it. Compare its value,
   * because every non-empty text is truthy.
   */
  isPublish?: Maybe<string>;
  havePreTest?: Maybe<boolean>;
  openDate?: unknown;
  closeDate?: Maybe<string>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
  deletedAt?: unknown;
  duration?: Maybe<number>;
  chapterCount?: Maybe<number>;
  lessonCount?: Maybe<number>;
  countLearner?: Maybe<number>;
  instructorName?: unknown;
  publishDate?: Maybe<string>;
  jobId?: Maybe<string>;
  community?: Maybe<string>;
}

/**
 * Adds the nested records to the shared flat keys. TestRecordCourse extends the same base with its
 * own type and chapter shapes, which is why those keys stay out of CourseFields: one declaration
 * there could not describe both.
 */
export interface CourseWatchCourse extends CourseFields {
  type?: Maybe<WatchCourseType>;
  difficult?: Maybe<WatchCourseDifficult>;
  instructor?: Maybe<WatchCourseInstructor>;
  courseFiles?: Maybe<unknown[]>;
  chapters?: Maybe<ChapterWatchCourse[]>;
  /**
   * The imported type declares its keys as required, so once this field has been checked the
   * compiler asks for no further checks on keys such as name.
   */
  business?: Maybe<Business>;
}

export interface UserAttendChapter {
  id?: Maybe<number>;
  externalChapterId?: Maybe<number>;
  externalWorkspaceId?: Maybe<number>;
  countCompletedLesson?: Maybe<number>;
  countLesson?: Maybe<number>;
  status?: Maybe<number>;
  completedDate?: Maybe<string>;
  enrollmentDate?: Maybe<string>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
}

/**
 * Carries both the chapter's and the lesson's external id, so attended lessons can be grouped by
 * chapter without going through the course's chapter list.
 */
export interface UserAttendLesson {
  id?: Maybe<number>;
  externalChapterId?: Maybe<number>;
  lessonType?: Maybe<number>;
  externalLessonId?: Maybe<number>;
  externalWorkspaceId?: Maybe<number>;
  duration?: Maybe<number>;
  status?: Maybe<number>;
  completedDate?: Maybe<string>;
  enrollmentDate?: Maybe<string>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
}

/**
 * A data record in spite of its verb-like name; there is nothing to call.
 */
export interface GetProgress {
  id?: Maybe<number>;
  externalCourseId?: Maybe<number>;
  externalWorkspaceId?: Maybe<number>;
  countCompletedChapter?: Maybe<number>;
  countChapter?: Maybe<number>;
  countCompletedLesson?: Maybe<number>;
  countLesson?: Maybe<number>;
  status?: Maybe<number>;
  skip?: unknown;
  completedDate?: unknown;
  enrollmentDate?: Maybe<string>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
  userAttendTests?: Maybe<unknown[]>;
  userCompletedTests?: Maybe<unknown[]>;
  /**
   * Attended chapters and attended lessons are sibling lists, not nested like the course's
   * chapters and lessons. Match them on externalChapterId.
   */
  userAttendChapters?: Maybe<UserAttendChapter[]>;
  userAttendLessons?: Maybe<UserAttendLesson[]>;
  /**
   * Forms a pair with countLessonCompleteNotAdditional, apart from countLesson and
   * countCompletedLesson. Take both halves of a ratio from one pair: 4 of 5 is 80%, but 4 set
   * against a countLesson of 8 would give 50%.
   */
  countLessonNotAdditional?: Maybe<number>;
  countLessonCompleteNotAdditional?: Maybe<number>;
}

/** The resume point: a real-numbered playback position ("duration", in ms) and indices from 0. */
export interface WatchCourseLessonStamp {
  /**
   * The fifteen keys match LessonStamp of the progress socket. There a key may be missing but not
   * null, so a stamp from this reply needs its nulls handled before it is used as one.
   */
  id?: Maybe<number>;
  externalChapterId?: Maybe<number>;
  externalCourseId?: Maybe<number>;
  currentTime?: Maybe<number>;
  maxTime?: Maybe<number>;
  finished?: Maybe<boolean>;
  /**
   * A position, not the lesson's length, although WatchCourseLesson has a key of the same name. A
   * value of 90500.5 means about 90.5 seconds in, so don't assume a whole number.
   */
  duration?: Maybe<number>;
  percent?: Maybe<number>;
  userId?: Maybe<number>;
  externalLessonId?: Maybe<number>;
  /**
   * Zero is the first chapter, so test for null and not for truthiness. A chapterIndex of 0 with a
   * lessonIndex of 2 means the third lesson of the first chapter.
   */
  chapterIndex?: Maybe<number>;
  lessonIndex?: Maybe<number>;
  status?: Maybe<number>;
  createdAt?: Maybe<string>;
  updatedAt?: Maybe<string>;
}

export interface WatchCourseModel {
  /**
   * May be true, false, null or missing. Writing !canWatch treats the last three alike, while
   * canWatch === false singles out an explicit refusal.
   */
  canWatch?: Maybe<boolean>;
  course?: Maybe<CourseWatchCourse>;
  getProgress?: Maybe<GetProgress>;
  pretestDone?: Maybe<boolean>;
  /**
   * Sits beside the course, not inside a lesson, and may be absent, so a reader needs a starting
   * point of its own for that case.
   */
  lessonStamp?: Maybe<WatchCourseLessonStamp>;
}
