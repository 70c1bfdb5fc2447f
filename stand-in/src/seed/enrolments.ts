/** Progress status numbers of an enrolment. */
export const ENROLMENT_STATUS = { studying: 1, finished: 2 } as const;

/** A user's enrolment in one course, as stored: when it began and, once finished, when it ended. */
export interface SeedEnrolment {
  id: number;
  userId: number;
  courseId: number;
  enrollmentDate: string;
  /** Set on a finished course: every lesson of it is watched. */
  completedDate?: string;
  /** When a course under way was last studied; a finished one counts its completion instead. */
  lastStudiedAt?: string;
}

/**
 * An enrolment as the replies show it: the stored one with the learner's figures in the course,
 * counted from their one progress record in it (see learner-progress.ts).
 */
export interface Enrolment extends SeedEnrolment {
  status: (typeof ENROLMENT_STATUS)[keyof typeof ENROLMENT_STATUS];
  countCompletedLesson: number;
  countCompletedChapter: number;
  percent: number;
}

/** The learner's enrolment in the course: the one stored, or a new one from now on. */
export function enrolOnce(enrolments: SeedEnrolment[], userId: number, courseId: number): SeedEnrolment {
  const known = enrolments.find((e) => e.userId === userId && e.courseId === courseId);
  if (known !== undefined) return known;
  const fresh: SeedEnrolment = {
    id: Math.max(0, ...enrolments.map((e) => e.id)) + 1,
    userId,
    courseId,
    enrollmentDate: new Date().toISOString(),
  };
  enrolments.push(fresh);
  return fresh;
}

/** When an enrolment began, and when its course was last studied (finished counts as studied). */
export const enrolmentDates = (enrolment: SeedEnrolment): { createdAt: string; updatedAt: string } => ({
  createdAt: enrolment.enrollmentDate,
  updatedAt: enrolment.completedDate ?? enrolment.lastStudiedAt ?? enrolment.enrollmentDate,
});

const finishedByDemo = (
  id: number,
  courseId: number,
  enrollmentDate: string,
  completedDate: string,
): SeedEnrolment => ({
  id,
  userId: 1001,
  courseId,
  enrollmentDate,
  completedDate,
});

export function seedEnrolments(): SeedEnrolment[] {
  return [
    {
      id: 5001,
      userId: 1001,
      courseId: 101,
      enrollmentDate: '2024-09-02T03:00:00.000Z',
      completedDate: '2024-09-20T09:30:00.000Z',
    },
    {
      id: 5002,
      userId: 1001,
      courseId: 102,
      enrollmentDate: '2024-10-05T03:00:00.000Z',
      completedDate: '2024-11-11T08:15:00.000Z',
    },
    {
      id: 5003,
      userId: 1001,
      courseId: 103,
      enrollmentDate: '2025-01-15T03:00:00.000Z',
    },
    // Under way in the lesson player: its first chapter watched (see watch-progress.ts).
    {
      id: 5005,
      userId: 1001,
      courseId: 201,
      enrollmentDate: '2025-02-10T03:00:00.000Z',
      lastStudiedAt: '2025-05-20T03:00:00.000Z',
    },
    finishedByDemo(5006, 203, '2025-02-12T03:00:00.000Z', '2025-03-01T03:00:00.000Z'),
    // The detail screen's finished courses: a failed post-test, a class project, a certificate, a suspension.
    finishedByDemo(5007, 404, '2025-03-02T03:00:00.000Z', '2025-03-20T03:00:00.000Z'),
    finishedByDemo(5008, 405, '2025-03-03T03:00:00.000Z', '2025-03-21T03:00:00.000Z'),
    finishedByDemo(5009, 406, '2025-03-04T03:00:00.000Z', '2025-03-22T03:00:00.000Z'),
    finishedByDemo(5010, 408, '2025-03-05T03:00:00.000Z', '2025-03-23T03:00:00.000Z'),
    {
      id: 5004,
      userId: 1002,
      courseId: 101,
      enrollmentDate: '2024-08-01T03:00:00.000Z',
      completedDate: '2024-08-30T10:00:00.000Z',
    },
    // noname@ holds the odd figures the service may send (see watch-progress.ts).
    { id: 5011, userId: 1002, courseId: 201, enrollmentDate: '2025-02-10T03:00:00.000Z' },
    { id: 5012, userId: 1002, courseId: 103, enrollmentDate: '2025-01-15T03:00:00.000Z' },
    { id: 5013, userId: 1002, courseId: 409, enrollmentDate: '2025-03-06T03:00:00.000Z' },
  ];
}
