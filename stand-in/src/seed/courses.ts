/*
 * Holds the course record that the catalogue's seeds share, three sums over its tree, and the
 * first three courses. A course owns chapters and a chapter owns lessons, so lengths and counts
 * are worked out from the lessons when asked for and are not stored. The seed function takes the
 * server's base address, because pictures and PDF files go into the records as full URLs. The
 * detail and home feed seeds build their own courses on the same types.
 */
import { fixtureUrl } from './fixture-url';

export type LessonKind = 'VIDEO' | 'TEXT' | 'EMBED' | 'PDF' | 'TEST' | 'QUIZ';

export interface CourseLesson {
  /**
   * Built from the ids above it: chapter 1011 is course 101 times 10 plus 1, and its second lesson
   * is 10112. Tests name lessons and chapters by these numbers, so renumbering here means changing
   * them there too.
   */
  id: number;
  name: string;
  /**
   * Counts from 1 and starts again in each chapter.
   */
  order: number;
  /**
   * Tells which optional field carries the content: `text` for TEXT, `srcPath` for PDF, `video`
   * for VIDEO. The type does not enforce the pairing, so a PDF lesson without `srcPath` still
   * compiles.
   */
  kind: LessonKind;
  /** Length in milliseconds. */
  duration: number;
  srcPath?: string;
  /** The HTML of a text lesson, the page body of an embedded-page lesson. */
  text?: string;
  /** The address of a video lesson's clip. */
  video?: string;
  isPublic: boolean;
}

export interface CourseChapter {
  id: number;
  name: string;
  order: number;
  lessons: CourseLesson[];
}

export interface CourseCategory {
  id: number;
  name: string;
  description: string;
}

export interface CourseInstructor {
  id: number;
  name: string;
  email: string;
  imageUrl: string;
  jobPosition: string;
  biography: string;
}

/** One course of a workspace's catalogue; the reply records of every course endpoint are built from it. */
export interface SeedCourse {
  id: number;
  code: string;
  name: string;
  /**
   * HTML, unlike the plain text of `shortDescription`.
   */
  description: string;
  shortDescription: string;
  /** What the learner takes away, as the course's card lists it; a default list when left out. */
  learnDetail?: string[];
  businessId: number;
  thumbnailUrl: string;
  certificate: boolean;
  /** The course ends with a class project to hand in. */
  classProject?: boolean;
  /**
   * Set by hand, apart from the test records: course 102 is true here and has its pre-test in the
   * course tests, so change both together.
   */
  havePreTest: boolean;
  difficult: { id: number; name: string };
  categories: CourseCategory[];
  instructor: CourseInstructor;
  chapters: CourseChapter[];
  /**
   * A fixed figure, not a count of enrolments: course 101 says 128 while the seeded enrolments
   * hold two for it.
   */
  countLearner: number;
  createdAt: string;
  updatedAt: string;
  closeDate?: string;
  /** A suspended course may not be watched. */
  suspended?: boolean;
}

/**
 * Milliseconds over all chapters, 0 when there are none. Course 101 gives 900_000 + 0 = 900_000,
 * or 15 minutes, as its test lesson has no length.
 */
export const courseDuration = (course: SeedCourse): number =>
  course.chapters.reduce((sum, chapter) => sum + chapterDuration(chapter), 0);

/**
 * Adds without rounding, so a fractional length carries through: 240_000.7 + 4_000 gives
 * 244_000.7.
 */
export const chapterDuration = (chapter: CourseChapter): number =>
  chapter.lessons.reduce((sum, lesson) => sum + lesson.duration, 0);

/**
 * Counts lessons of every kind, tests included: course 101 has 2 + 1 = 3.
 */
export const courseLessonCount = (course: SeedCourse): number =>
  course.chapters.reduce((sum, chapter) => sum + chapter.lessons.length, 0);

const createdAt = '2024-06-01T04:00:00.000Z';
const updatedAt = '2025-01-20T04:00:00.000Z';

/**
 * The ids and texts repeat those of the category seed, so keep the two in step. `satisfies` checks
 * each entry yet keeps the exact keys, so a misspelt `categories.busines` fails to compile.
 */
const categories = {
  business: { id: 21, name: 'Business', description: 'Working with people and numbers' },
  technology: { id: 22, name: 'Technology', description: 'Tools of the digital workplace' },
  wellbeing: { id: 23, name: 'Wellbeing', description: 'Healthy habits at work' },
} satisfies Record<string, CourseCategory>;

const difficulty = {
  beginner: { id: 1, name: 'Beginner' },
  intermediate: { id: 2, name: 'Intermediate' },
};

export function seedCourses(baseUrl: string): SeedCourse[] {
  // One object shared by the three courses of a call; changing it through one course changes it
  // for the others.
  const instructor: CourseInstructor = {
    id: 301,
    name: 'Anan Wongsa',
    email: 'anan@kestrelwing.test',
    imageUrl: fixtureUrl(baseUrl, 'profiles/instructor.svg'),
    jobPosition: 'Learning designer',
    biography: 'Ten years of teaching working adults.',
  };
  const pdf = fixtureUrl(baseUrl, 'sample.pdf');
  // Spread first in each course, so a key written after it would win over the common value.
  const common = { businessId: 1, instructor, createdAt, updatedAt };
  return [
    {
      ...common,
      id: 101,
      code: 'KW-101',
      name: 'Effective Meetings',
      description: '<p>Plan, run and follow up meetings that people want to attend.</p>',
      shortDescription: 'Meetings that end with decisions.',
      thumbnailUrl: fixtureUrl(baseUrl, 'thumbnails/course-101.svg'),
      certificate: true,
      havePreTest: false,
      difficult: difficulty.beginner,
      categories: [categories.business],
      countLearner: 128,
      chapters: [
        {
          id: 1011,
          name: 'Before the meeting',
          order: 1,
          lessons: [
            {
              id: 10111,
              name: 'Why meet at all',
              order: 1,
              kind: 'TEXT',
              duration: 300_000,
              text: '<p>Ask first.</p>',
              isPublic: true,
            },
            {
              id: 10112,
              name: 'The agenda',
              order: 2,
              kind: 'PDF',
              duration: 600_000,
              srcPath: pdf,
              isPublic: false,
            },
          ],
        },
        {
          id: 1012,
          name: 'After the meeting',
          order: 2,
          lessons: [
            {
              id: 10121,
              name: 'Check what you learned',
              order: 1,
              kind: 'TEST',
              duration: 0,
              isPublic: false,
            },
          ],
        },
      ],
    },
    {
      ...common,
      id: 102,
      code: 'KW-102',
      name: 'Spreadsheets for Everyone',
      description: '<p>Formulas, tables and charts for daily work.</p>',
      shortDescription: 'From rows to answers.',
      thumbnailUrl: fixtureUrl(baseUrl, 'thumbnails/course-102.svg'),
      certificate: true,
      havePreTest: true,
      difficult: difficulty.intermediate,
      categories: [categories.technology],
      countLearner: 342,
      closeDate: '2026-12-31T16:59:59.000Z',
      chapters: [
        {
          id: 1021,
          name: 'Formulas',
          order: 1,
          lessons: [
            {
              id: 10211,
              name: 'Cells and ranges',
              order: 1,
              kind: 'TEXT',
              duration: 900_000,
              text: '<p>A1 is a cell.</p>',
              isPublic: true,
            },
            {
              id: 10212,
              name: 'Lookup',
              order: 2,
              kind: 'PDF',
              duration: 1_200_000,
              srcPath: pdf,
              isPublic: false,
            },
          ],
        },
      ],
    },
    {
      ...common,
      id: 103,
      code: 'KW-103',
      name: 'Healthy Desk Habits',
      description: '<p>Small changes that keep you well at your desk.</p>',
      shortDescription: 'Sit less, feel better.',
      thumbnailUrl: fixtureUrl(baseUrl, 'thumbnails/course-103.svg'),
      certificate: false,
      havePreTest: false,
      difficult: difficulty.beginner,
      categories: [categories.wellbeing],
      countLearner: 57,
      chapters: [
        {
          id: 1031,
          name: 'Posture',
          order: 1,
          lessons: [
            {
              id: 10311,
              name: 'Your chair',
              order: 1,
              kind: 'TEXT',
              duration: 240_000,
              text: '<p>Feet flat.</p>',
              isPublic: true,
            },
          ],
        },
      ],
    },
  ];
}
