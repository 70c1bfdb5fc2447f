import { pathPictureUrl } from './fixture-url';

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
    displayType: 'course',
    categories: [],
    subCategories: [],
    // With an offset: the app reads it as a date-time and writes it back in UTC.
    createdAt: '2025-04-02T10:00:00+07:00',
    updatedAt: '2025-05-21T03:00:00.000Z',
  };
  const paths: Omit<SeedLearningPath, 'thumbnailUrl'>[] = [
    {
      ...common,
      id: 601,
      code: 'LP-601',
      name: 'New Team Lead',
      // Three short lines: the whole text shows, with no toggle.
      description:
        'The first months of leading a team.\nGive feedback that helps.\nPlan the work and share it.',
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
      // Twelve lines: cut at five until the learner asks for the rest.
      description: [
        'Stay safe, keep others safe.',
        'Know the exits of your floor.',
        'Find the fire extinguishers.',
        'Learn the alarm sounds.',
        'Keep the corridors clear.',
        'Report spills at once.',
        'Lift with your legs.',
        'Take breaks from the screen.',
        'Know who gives first aid.',
        'Keep the emergency numbers.',
        'Join the yearly drill.',
        'Ask when you are unsure.',
      ].join('\n'),
      learnDetail: [],
      courseIds: [403, 204],
      countLearner: 5,
    },
    {
      ...common,
      id: 603,
      code: 'LP-603',
      name: 'Coming Soon',
      description: 'Courses are on their way.',
      learnDetail: ['Wait a little'],
      courseIds: [],
      countLearner: 0,
      duration: 1800.9,
    },
    {
      ...common,
      id: 604,
      code: 'LP-604',
      name: 'Clear Communication',
      description: 'Write and present so that others follow.',
      learnDetail: ['Write short e-mails', '  Present with confidence'],
      // Both finished by demo@: the path is complete.
      courseIds: [404, 406],
      countLearner: 42,
    },
    {
      ...common,
      id: 605,
      code: 'LP-605',
      name: 'Customer Care',
      description: 'Serve customers well, on the phone and at the desk.',
      learnDetail: ['Handle calls', 'Run good meetings'],
      // One course part done, one finished, one started without a lesson done.
      courseIds: [201, 101, 103],
      countLearner: 7,
    },
  ];
  return paths.map((path) => ({ ...path, thumbnailUrl: pathPictureUrl(baseUrl, path.id) }));
}

export function seedLearningPathEnrolments(): LearningPathEnrolment[] {
  return [
    { userId: 1001, learningPathId: 601, enrolledAt: '2025-05-01T02:00:00.000Z' },
    { userId: 1001, learningPathId: 604, enrolledAt: '2025-05-03T02:00:00.000Z' },
    { userId: 1001, learningPathId: 605, enrolledAt: '2025-05-05T02:00:00.000Z' },
    { userId: 1002, learningPathId: 605, enrolledAt: '2025-05-06T02:00:00.000Z' },
  ];
}
