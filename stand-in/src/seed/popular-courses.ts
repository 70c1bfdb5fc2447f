/** A value the popular list sends for one course that the app must still read. */
export type PopularQuirk = 'noInstructor' | 'noCounts';

export interface SeedPopularCourse {
  courseId: number;
  quirk?: PopularQuirk;
}

/**
 * The demo workspace's popular courses in the service's ranking (not the learner-count order):
 * seven, so the first page of five leaves two for a second page.
 */
export function seedPopularCourses(): readonly SeedPopularCourse[] {
  return [
    { courseId: 712 },
    { courseId: 705, quirk: 'noInstructor' },
    { courseId: 101 },
    { courseId: 733 },
    { courseId: 720, quirk: 'noCounts' },
    { courseId: 703 },
    { courseId: 201 },
  ];
}
