/** Progress status numbers of an enrolment. */
export const ENROLMENT_STATUS = { studying: 1, finished: 2 } as const;

/** A user's enrolment in one course. */
export interface Enrolment {
  id: number;
  userId: number;
  courseId: number;
  status: (typeof ENROLMENT_STATUS)[keyof typeof ENROLMENT_STATUS];
  countCompletedLesson: number;
  countCompletedChapter: number;
  percent: number;
  enrollmentDate: string;
  completedDate?: string;
  /** When a course under way was last studied; a finished one counts its completion instead. */
  lastStudiedAt?: string;
}

/** When an enrolment began, and when its course was last studied (finished counts as studied). */
export const enrolmentDates = (enrolment: Enrolment): { createdAt: string; updatedAt: string } => ({
  createdAt: enrolment.enrollmentDate,
  updatedAt: enrolment.completedDate ?? enrolment.lastStudiedAt ?? enrolment.enrollmentDate,
});

export function seedEnrolments(): Enrolment[] {
  return [
    {
      id: 5001,
      userId: 1001,
      courseId: 101,
      status: ENROLMENT_STATUS.finished,
      countCompletedLesson: 3,
      countCompletedChapter: 2,
      percent: 100,
      enrollmentDate: '2024-09-02T03:00:00.000Z',
      completedDate: '2024-09-20T09:30:00.000Z',
    },
    {
      id: 5002,
      userId: 1001,
      courseId: 102,
      status: ENROLMENT_STATUS.finished,
      countCompletedLesson: 2,
      countCompletedChapter: 1,
      percent: 100,
      enrollmentDate: '2024-10-05T03:00:00.000Z',
      completedDate: '2024-11-11T08:15:00.000Z',
    },
    {
      id: 5003,
      userId: 1001,
      courseId: 103,
      status: ENROLMENT_STATUS.studying,
      countCompletedLesson: 0,
      countCompletedChapter: 0,
      percent: 0,
      enrollmentDate: '2025-01-15T03:00:00.000Z',
    },
    {
      id: 5004,
      userId: 1002,
      courseId: 101,
      status: ENROLMENT_STATUS.finished,
      countCompletedLesson: 3,
      countCompletedChapter: 2,
      percent: 100,
      enrollmentDate: '2024-08-01T03:00:00.000Z',
      completedDate: '2024-08-30T10:00:00.000Z',
    },
  ];
}
