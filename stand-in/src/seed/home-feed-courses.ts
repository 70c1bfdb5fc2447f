import { seedCategories } from './categories-and-providers';
import type { SeedCourse } from './courses';
import type { SeedEnrolment } from './enrolments';
import type { SeedWatchProgress } from './watch-progress';
import { coursePictureUrl, fixtureUrl } from './fixture-url';

/**
 * The demo workspace's courses of the home feed: 42 courses (ids 701 to 742) to page through,
 * each with one chapter of text lessons, plus what only the feed shows of a course.
 */

/** A value the service's records allow and the app must still read, sent for one course. */
export type FeedQuirk =
  | 'fractionDuration'
  | 'noType'
  | 'emptyType'
  | 'nullBusiness'
  | 'noInstructor'
  | 'noCountLearner'
  | 'nullThumbnail'
  | 'nullDescription';

/** What the feed knows of a course beyond the course itself. */
export interface FeedCourseFacts {
  courseId: number;
  /** The content provider's name, the course type's "provider". */
  provider: string;
  /** Made by the organisation for its own staff: listed as a new organisation course. */
  organisationOnly: boolean;
  /** Not open yet: listed as upcoming and left out of the public and visible lists. */
  openDate?: string;
  quirk?: FeedQuirk;
}

const FIRST_ID = 701;
const COUNT = 42;

const topics = [
  'Time Management',
  'Writing Clear E-mails',
  'Giving Feedback',
  'Project Basics',
  'การสื่อสารในทีม',
  'Presentation Design',
  'Customer Empathy',
  'Budget Planning',
  'Remote Teamwork',
  'Critical Thinking',
  'Data Visualisation',
  'Cyber Hygiene',
  'การบริหารเวลา',
  'Coaching Others',
];
const levels = ['Basics', 'In Practice', 'Advanced'];
const providers = ['Kestrelwing Academy', 'Pink Learning', 'Greenleaf Studio', 'Plain Courses'];
const quirks: Record<number, FeedQuirk> = {
  701: 'fractionDuration',
  702: 'noType',
  703: 'emptyType',
  704: 'nullBusiness',
  705: 'noInstructor',
  706: 'noCountLearner',
  707: 'nullThumbnail',
  708: 'nullDescription',
};
/** The three courses that open later. */
const upcoming: Record<number, string> = {
  740: '2027-03-01T02:00:00.000Z',
  741: '2027-04-01T02:00:00.000Z',
  742: '2027-05-01T02:00:00.000Z',
};

/** The day `days` after 1 March 2025, 03:00 UTC, as ISO-8601 text: later ids are newer. */
const day = (days: number): string => new Date(Date.UTC(2025, 2, 1 + days, 3)).toISOString();

export function seedHomeFeedCourses(baseUrl: string): SeedCourse[] {
  const categories = seedCategories().filter((c) => c.categoryType === 'B2B');
  return Array.from({ length: COUNT }, (_, index): SeedCourse => {
    const id = FIRST_ID + index;
    const name = `${topics[index % topics.length]} ${levels[Math.floor(index / topics.length) % levels.length]}`;
    const category = categories[index % categories.length]!;
    const lessons = 1 + (index % 3);
    return {
      id,
      code: `KW-${id}`,
      name,
      description: `<p>${name}: what to do on Monday morning.</p>`,
      shortDescription: `${name} in ${lessons} short lessons.`,
      businessId: 1,
      thumbnailUrl: coursePictureUrl(baseUrl, id),
      certificate: index % 2 === 0,
      havePreTest: false,
      difficult: index % 2 === 0 ? { id: 1, name: 'Beginner' } : { id: 2, name: 'Intermediate' },
      categories: [{ id: category.id, name: category.name, description: category.description }],
      instructor: {
        id: 301,
        name: 'Anan Wongsa',
        email: 'anan@kestrelwing.test',
        imageUrl: fixtureUrl(baseUrl, 'profiles/instructor.svg'),
        jobPosition: 'Learning designer',
        biography: 'Ten years of teaching working adults.',
      },
      chapters: [
        {
          id: id * 10 + 1,
          name: 'Getting started',
          order: 1,
          lessons: Array.from({ length: lessons }, (_lesson, n) => ({
            id: id * 100 + 11 + n,
            name: `Lesson ${n + 1}`,
            order: n + 1,
            kind: 'TEXT' as const,
            // Whole minutes, so the cards' hour-and-minute texts are easy to check.
            duration: (10 + ((index * 7 + n * 5) % 50)) * 60_000,
            text: `<p>${name}, part ${n + 1}.</p>`,
            isPublic: n === 0,
          })),
        },
      ],
      // Distinct, and not in id order, so the most-learned order differs from the newest order.
      countLearner: 5 + ((index * 37) % 97) * 3 + index,
      createdAt: day(index),
      updatedAt: day(index + 30),
    };
  });
}

export function seedHomeFeedFacts(): FeedCourseFacts[] {
  const facts: FeedCourseFacts[] = [101, 102, 103, 201, 203, 204].map((courseId) => ({
    courseId,
    provider: providers[0]!,
    organisationOnly: false,
  }));
  for (let index = 0; index < COUNT; index += 1) {
    const courseId = FIRST_ID + index;
    facts.push({
      courseId,
      provider: providers[index % providers.length]!,
      organisationOnly: index % 3 === 1,
      ...(upcoming[courseId] === undefined ? {} : { openDate: upcoming[courseId] }),
      ...(quirks[courseId] === undefined ? {} : { quirk: quirks[courseId] }),
    });
  }
  return facts;
}

/** The demo user's feed courses in progress: where each stands is its watched lessons. */
const demoStudying: { id: number; courseId: number; watched: number; days: number }[] = [
  // 705 has two lessons, the others three: 50 %, 33 %, 67 % and not begun.
  { id: 5701, courseId: 705, watched: 1, days: 40 },
  { id: 5702, courseId: 709, watched: 1, days: 41 },
  { id: 5703, courseId: 712, watched: 2, days: 42 },
  { id: 5704, courseId: 718, watched: 0, days: 43 },
];

export function seedHomeFeedEnrolments(): SeedEnrolment[] {
  return demoStudying.map(({ id, courseId, days }) => ({
    id,
    userId: 1001,
    courseId,
    enrollmentDate: day(days),
    lastStudiedAt: day(days + 5),
  }));
}

export function seedHomeFeedWatchProgress(): SeedWatchProgress[] {
  return demoStudying.map(({ courseId, watched }) => ({
    userId: 1001,
    courseId,
    watchedLessonIds: Array.from({ length: watched }, (_, n) => courseId * 100 + 11 + n),
  }));
}
