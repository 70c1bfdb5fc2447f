import { pathPictureUrl } from './fixture-url';

/** A learning path of the public list: its courses in order, and what its record says of itself. */
export interface SeedPublicLearningPath {
  id: number;
  businessId: number;
  code: string;
  name: string;
  description: string;
  learnDetail: string[];
  suitable: string[];
  thumbnailUrl: string | null;
  courseIds: number[];
  countLearner: number;
  /** Sent as it stands (the service may send a fraction); absent: the courses' sum. */
  duration?: number;
  /** Leave the path's course count or lesson count out of its record. */
  withoutCourseCount?: boolean;
  withoutLessonCount?: boolean;
  /** Send "learningPathCourses": null. */
  nullCourses?: boolean;
  categoryIds: number[];
  createdAt: string;
  updatedAt: string;
}

const names = [
  'New Team Lead',
  'Customer First',
  'Digital Basics',
  'เส้นทางผู้นำรุ่นใหม่',
  'Healthy Workplace',
  'Better Writing',
  'Numbers for Managers',
  'Safe Online',
  'Great Presentations',
  'Remote Ready',
  'Project Starter',
  'Coaching Path',
  'Sales Starter',
  'Thinking Clearly',
  'Onboarding Essentials',
];

/** The day `days` after 1 April 2025, 03:00 UTC: later paths are newer. */
const day = (days: number): string => new Date(Date.UTC(2025, 3, 1 + days, 3)).toISOString();

/** Fifteen public paths of the demo workspace (ids 801 to 815) over the feed's courses. */
export function seedPublicLearningPaths(baseUrl: string): SeedPublicLearningPath[] {
  return names.map((name, index): SeedPublicLearningPath => {
    const id = 801 + index;
    const first = 701 + ((index * 3) % 36);
    return {
      id,
      businessId: 1,
      code: `LP-${id}`,
      name,
      description: `<p>${name}, step by step.</p>`,
      learnDetail: [`The ideas of ${name}`, 'Practice at work'],
      suitable: ['Everyone in the company'],
      thumbnailUrl: index === 2 ? null : pathPictureUrl(baseUrl, id),
      courseIds: Array.from({ length: 2 + (index % 3) }, (_, n) => first + n),
      countLearner: 3 + ((index * 11) % 40),
      ...(index === 0 ? { duration: 5_400_000.7 } : {}),
      ...(index === 1 ? { withoutCourseCount: true } : {}),
      ...(index === 3 ? { withoutLessonCount: true } : {}),
      ...(index === 4 ? { nullCourses: true } : {}),
      categoryIds: [21 + (index % 6)],
      createdAt: day(index),
      updatedAt: day(index + 20),
    };
  });
}
