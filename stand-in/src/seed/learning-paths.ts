import { fixtureUrl } from './fixture-url';

/** One learning path of a workspace: its courses in order. */
export interface SeedLearningPath {
  id: number;
  businessId: number;
  code: string;
  name: string;
  description: string;
  learnDetail: string[];
  thumbnailUrl: string;
  /** The course ids, in the path's order. */
  courseIds: number[];
  displayType: string;
  countLearner: number;
  /** Sent as it stands; the service may send a fraction. */
  duration?: number;
  categories: unknown[];
  subCategories: unknown[];
  createdAt: string;
  updatedAt: string;
}

/** A learner's enrolment in a learning path. */
export interface LearningPathEnrolment {
  userId: number;
  learningPathId: number;
  enrolledAt: string;
}

/**
 * The learning paths. To add one, append it here (and its enrolments below); its courses must be
 * seeded courses of the same workspace.
 */
export function seedLearningPaths(baseUrl: string): SeedLearningPath[] {
  const common = {
    businessId: 1,
    thumbnailUrl: fixtureUrl(baseUrl, 'thumbnails/course-102.svg'),
    displayType: 'course',
    categories: [],
    subCategories: [],
    // With an offset: the app reads it as a date-time and writes it back in UTC.
    createdAt: '2025-04-02T10:00:00+07:00',
    updatedAt: '2025-05-21T03:00:00.000Z',
  };
  return [
    {
      ...common,
      id: 601,
      code: 'LP-601',
      name: 'New Team Lead',
      description: '<p>The first months of leading a team.</p>',
      learnDetail: ['Give feedback', 'Write clearly', 'Present your plans'],
      courseIds: [401, 404, 406],
      countLearner: 18,
      // Whatever the service sends in these: the app keeps them as they come.
      categories: [{ id: 21, name: 'Business' }, 'leadership', 3],
      subCategories: [{ id: 211, name: 'Teams' }],
    },
    {
      ...common,
      id: 602,
      code: 'LP-602',
      name: 'Safety First',
      description: '<p>Stay safe, keep others safe.</p>',
      learnDetail: [],
      courseIds: [403, 204],
      countLearner: 5,
    },
    {
      ...common,
      id: 603,
      code: 'LP-603',
      name: 'Coming Soon',
      description: '<p>Courses are on their way.</p>',
      learnDetail: ['Wait a little'],
      courseIds: [],
      countLearner: 0,
      duration: 1800.9,
    },
  ];
}

export function seedLearningPathEnrolments(): LearningPathEnrolment[] {
  return [{ userId: 1001, learningPathId: 601, enrolledAt: '2025-05-01T02:00:00.000Z' }];
}
