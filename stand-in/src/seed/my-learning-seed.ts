/*
 * Generates a whole workspace from list positions instead of written-out records. A course's index
 * fixes its id, whether the learner finished it, and how many lessons they watched; a path's index
 * fixes which of those courses it holds. Enrolments, watch progress and paths agree only because
 * they share isFinishedAt, courseIdAt and enrolledCourses, so change a rule there and not in one
 * function. The functions keep no state and may be called in any order.
 */
import type { SeedCourse } from './courses';
import type { SeedEnrolment } from './enrolments';
import type { SeedWatchProgress } from './watch-progress';
import { coursePictureUrl, fixtureUrl, pathPictureUrl } from './fixture-url';
import type { User } from './users';
import type { LearningPathEnrolment, SeedLearningPath } from './learning-paths';
import type { Workspace } from './workspaces';

/**
 * The "Study Hall" workspace and its learner, enrolled in enough courses and learning paths for
 * the my-learning lists to page: 24 course enrolments (8 finished) in 28 courses (501-528), and
 * 22 learning paths (701-722: 6 finished, 12 under way, 4 not started).
 */

export const STUDY_HALL_BUSINESS_ID = 5;
export const LEARNER_ID = 5001;

/**
 * Shared by the courses and the learning paths; the workspace, the learner and the enrolments have
 * dates of their own.
 */
const createdAt = '2024-11-01T04:00:00.000Z';
const updatedAt = '2025-01-05T04:00:00.000Z';
/**
 * Used twice: as the number of lessons built for a course, and as the modulus for the watched
 * count. The second use keeps that count between 0 and 3, so no course under way has all its
 * lessons watched.
 */
const lessonsPerCourse = 4;

/** The day `days` after 1 January 2025, 03:00 UTC, as ISO-8601 text. */
const day = (days: number, hour = 3): string => new Date(Date.UTC(2025, 0, 1 + days, hour)).toISOString();

/**
 * Order matters, since the position gives the id: a name inserted in the middle shifts the id of
 * each later course and may change which are finished. The last four names are the courses the
 * learner has not joined.
 */
const courseNames = [
  'Time Management',
  'Writing Clear E-mails',
  'Giving Feedback',
  'Project Basics',
  'Negotiation Skills',
  'Presentation Design',
  'Customer Empathy',
  'Budget Planning',
  'Remote Teamwork',
  'Critical Thinking',
  'Data Visualisation',
  'Cyber Hygiene',
  'Leading Meetings',
  'Coaching Others',
  'Conflict Resolution',
  'Service Recovery',
  'Lean Processes',
  'Stress at Work',
  'Inclusive Language',
  'Decision Making',
  'Sales Conversations',
  'Report Writing',
  'Change Management',
  'Onboarding Buddies',
  'Storytelling',
  'Design Thinking',
  'Workplace Ethics',
  'First Aid at Work',
];

/** Course ids 501 to 528; the learner is enrolled in 501 to 524. */
const courseIdAt = (index: number): number => 501 + index;
/**
 * With every third one finished, 24 gives 8 finished and 16 under way. The % 8 and % 16 in
 * pathCourseIds are written for those two counts, so change them together.
 */
const enrolledCourses = 24;
/** Every third enrolled course is finished: 501, 504, ..., 522. */
const isFinishedAt = (index: number): boolean => index % 3 === 0;

export function studyHallWorkspace(baseUrl: string): Workspace {
  return {
    themeId: 15,
    businessId: STUDY_HALL_BUSINESS_ID,
    slug: 'studyhall',
    name: 'Study Hall Co.',
    code: 'STUDY',
    email: 'learn@studyhall.kestrelwing.test',
    theme: 'blue',
    logo: fixtureUrl(baseUrl, 'logos/demo.svg'),
    layout: 1,
    businessStatus: 'active',
    isExpired: false,
    canSkip: true,
    canSkipPreTest: true,
    address: 'Chiang Mai, Thailand',
    phoneNumber: '020000005',
    memberCount: 120,
    seatCount: 150,
    createdAt: '2024-03-01T02:00:00.000Z',
    updatedAt: '2025-01-10T02:00:00.000Z',
  };
}

export function studyHallLearner(password: string): User {
  return {
    id: LEARNER_ID,
    businessId: STUDY_HALL_BUSINESS_ID,
    email: 'learner@kestrelwing.test',
    password,
    firstName: 'Nok',
    lastName: 'Jaiyen',
    roleId: 3,
    createdAt: '2024-10-01T03:00:00.000Z',
    updatedAt: '2025-02-01T03:00:00.000Z',
    countOwner: 24,
    totalWatch: 7_200_000,
    assignmentOverview: { amountNotStart: 0, amountInProgress: 0, amountCompleted: 0, amountOverDue: 0 },
    verifyName: true,
  };
}

export function studyHallCourses(baseUrl: string): SeedCourse[] {
  const instructor = {
    id: 3501,
    name: 'Kanya Thepsiri',
    email: 'kanya@studyhall.kestrelwing.test',
    imageUrl: fixtureUrl(baseUrl, 'profiles/instructor.svg'),
    jobPosition: 'Trainer',
    biography: 'Trains teams across the north.',
  };
  return courseNames.map((name, index) => {
    // Chapter and lesson ids grow from this one: course 501 has chapter 5011 and lessons 50101 to
    // 50104. studyHallWatchProgress repeats the lesson formula, so a change here must be made
    // there too, or the watched ids match no lesson.
    const id = courseIdAt(index);
    return {
      id,
      code: `SH-${id}`,
      name,
      description: `<p>${name} for busy teams.</p>`,
      shortDescription: `${name} in short lessons.`,
      businessId: STUDY_HALL_BUSINESS_ID,
      thumbnailUrl: coursePictureUrl(baseUrl, id),
      certificate: index % 2 === 0,
      havePreTest: false,
      difficult: { id: 1, name: 'Beginner' },
      categories: [{ id: 51, name: 'Soft skills', description: 'Working well with others' }],
      instructor,
      countLearner: 10 + index,
      createdAt,
      updatedAt,
      chapters: [
        {
          id: id * 10 + 1,
          name: 'Essentials',
          order: 1,
          lessons: Array.from({ length: lessonsPerCourse }, (_, lesson) => ({
            id: id * 100 + lesson + 1,
            name: `Part ${lesson + 1}`,
            order: lesson + 1,
            kind: 'TEXT' as const,
            duration: 450_000,
            text: `<p>${name}, part ${lesson + 1}.</p>`,
            isPublic: lesson === 0,
          })),
        },
      ],
    };
  });
}

/**
 * The learner's enrolments. They joined course 501 first and 524 last; the order of last study is
 * another one, so the newest-studied and the joined-first orders differ. The service reports one
 * finished course (516, not 501) at 95 percent.
 */
export function studyHallEnrolments(): SeedEnrolment[] {
  return Array.from({ length: enrolledCourses }, (_, index) => {
    // As 7 and 24 share no factor, the 24 offsets are all different and no two courses tie. Course
    // 502 (index 1) gets day 157 but 505 (index 4) gets 28 % 24 = 4, so day 154. The most recent
    // is 518, at day 173. Starting at 150 keeps each study date after the last joining date, day
    // 23.
    const lastStudied = day(150 + ((index * 7) % enrolledCourses));
    return {
      id: 50_001 + index,
      userId: LEARNER_ID,
      courseId: courseIdAt(index),
      enrollmentDate: day(index),
      ...(isFinishedAt(index) ? { completedDate: lastStudied } : { lastStudiedAt: lastStudied }),
    };
  });
}

/** A course under way has its first lessons watched: none, one, two or three of four. */
export function studyHallWatchProgress(): SeedWatchProgress[] {
  // Each index yields a list of one record or none, and flat() joins them: 16 courses under way
  // plus course 516 make 17 records.
  return Array.from({ length: enrolledCourses }, (_, index): SeedWatchProgress[] => {
    const courseId = courseIdAt(index);
    // Index 15 is course 516, which is also a finished one, so this test must come before the
    // next; otherwise the course would get no record and lose its 95 percent.
    if (index === 15)
      return [
        { userId: LEARNER_ID, courseId, watchedLessonIds: [], finished: true, reported: { percent: 95 } },
      ];
    if (isFinishedAt(index)) return [];
    // Index 7 gives 3, so course 508 has lessons 50801 to 50803 watched. Index 4 gives 0, and
    // course 505 still gets a record, with an empty list.
    const watched = index % lessonsPerCourse;
    return [
      {
        userId: LEARNER_ID,
        courseId,
        watchedLessonIds: Array.from({ length: watched }, (_, lesson) => courseId * 100 + lesson + 1),
      },
    ];
  }).flat();
}

const finishedCourseIds = Array.from({ length: enrolledCourses }, (_, i) => i)
  .filter(isFinishedAt)
  .map(courseIdAt);
const studyingCourseIds = Array.from({ length: enrolledCourses }, (_, i) => i)
  .filter((i) => !isFinishedAt(i))
  .map(courseIdAt);
/**
 * Written by hand, so keep these beyond the last enrolled id, 524; otherwise the paths not started
 * would hold a joined course.
 */
const unenrolledCourseIds = [525, 526, 527, 528];

/** Paths 701-706 hold finished courses only, 707-718 a finished and a studied one, 719-722 courses never begun. */
function pathCourseIds(index: number): number[] {
  if (index < 6) return [finishedCourseIds[index]!, finishedCourseIds[(index + 1) % 8]!];
  if (index < 18) {
    const studying = studyingCourseIds[index - 6]!;
    // Every third path under way has a third course, studied too.
    const third = index % 3 === 0 ? [studyingCourseIds[(index - 5) % 16]!] : [];
    // Path 713 (index 12) becomes 513, 511 and 512: the finished course at 12 % 8 = 4, the studied
    // one at 6, and the one after it as the third.
    return [finishedCourseIds[index % 8]!, studying, ...third];
  }
  // Path 719 gets 525 and 526, then 720 to 722 get one each: 526, 527 and 528.
  return index === 18
    ? [unenrolledCourseIds[0]!, unenrolledCourseIds[1]!]
    : [unenrolledCourseIds[index - 18]!];
}

/**
 * The length sets how many paths and path enrolments there are. pathCourseIds covers indexes 0 to
 * 21, so a 23rd name needs a branch of its own there.
 */
const pathNames = [
  'Starter Kit',
  'Better Writing',
  'Team Lead Basics',
  'Working with Numbers',
  'Customer First',
  'Healthy Teams',
  'New Manager',
  'Sales Track',
  'Analyst Track',
  'Project Track',
  'Service Track',
  'People Track',
  'Digital Skills',
  'Speaking Up',
  'Calm at Work',
  'Lean Office',
  'Coaching Track',
  'Change Leader',
  'Innovation Lab',
  'Safety First',
  'Ethics Corner',
  'Design Sprint',
];

export function studyHallLearningPaths(baseUrl: string): SeedLearningPath[] {
  return pathNames.map((name, index) => ({
    id: 701 + index,
    businessId: STUDY_HALL_BUSINESS_ID,
    code: `LP-${701 + index}`,
    name,
    description: `<p>${name}: courses in a sensible order.</p>`,
    learnDetail: ['Courses in order'],
    thumbnailUrl: pathPictureUrl(baseUrl, 701 + index),
    courseIds: pathCourseIds(index),
    displayType: 'course',
    countLearner: 5 + index,
    categories: [],
    subCategories: [],
    createdAt,
    updatedAt,
  }));
}

/** The learner joined path 701 first and 722 last. */
export function studyHallPathEnrolments(): LearningPathEnrolment[] {
  // Runs over the same names as the paths, so each path has exactly one enrolment, a day apart
  // from 31 January to 21 February 2025.
  return pathNames.map((_, index) => ({
    userId: LEARNER_ID,
    learningPathId: 701 + index,
    enrolledAt: day(30 + index),
  }));
}
