const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

/** What an assignment holds: "1" courses, "2" learning paths. */
export const ASSIGNMENT_TYPE = { course: '1', learningPath: '2' } as const;

/** A learner's state on an assignment. */
export const ASSIGNMENT_STATUS = { notStarted: '1', inProgress: '2', finished: '3' } as const;
export type AssignmentStatus = (typeof ASSIGNMENT_STATUS)[keyof typeof ASSIGNMENT_STATUS];

/**
 * An assignment of a workspace. Its dates are offsets from the stand-in's clock at the time of
 * the request (see `clock.ts`), so "due in 5 hours" stays so whenever the list is asked for.
 */
export interface SeedAssignment {
  id: number;
  businessId: number;
  name: string;
  assignmentType: (typeof ASSIGNMENT_TYPE)[keyof typeof ASSIGNMENT_TYPE];
  /** Milliseconds before now. */
  createdAgoMs: number;
  /** Milliseconds from now to the due time (negative: overdue); absent: no due date. */
  dueInMs?: number;
  /** Course ids or learning-path ids, in the order the learner takes them. */
  itemIds: number[];
}

/** One learner's entry on an assignment; attending moves its status from "1" to "2". */
export interface SeedAssignmentEntry {
  id: number;
  userId: number;
  assignmentId: number;
  status: AssignmentStatus;
  /** Milliseconds before now when it was started; absent while not started. */
  enrolledAgoMs?: number;
  /** Milliseconds before now when it was finished. */
  completedAgoMs?: number;
  /** The course whose progress the entry carries, if any. */
  progressCourseId?: number;
}

export interface AssignmentSeeds {
  assignments: SeedAssignment[];
  entries: SeedAssignmentEntry[];
}

export function seedAssignments(): AssignmentSeeds {
  const course = ASSIGNMENT_TYPE.course;
  const path = ASSIGNMENT_TYPE.learningPath;
  // Entry ids run in the service's order, which is neither the oldest nor the newest first.
  const assignments: SeedAssignment[] = [
    {
      id: 301,
      businessId: 1,
      name: 'ทักษะการประชุม',
      assignmentType: course,
      createdAgoMs: 40 * DAY,
      dueInMs: 5 * HOUR,
      itemIds: [101, 103],
    },
    {
      id: 302,
      businessId: 1,
      name: 'เส้นทางผู้จัดการใหม่',
      assignmentType: path,
      createdAgoMs: 30 * DAY,
      dueInMs: 3 * DAY + 20 * HOUR,
      // demo@ has finished two of New Team Lead's three courses, and Clear Communication.
      itemIds: [601, 604],
    },
    {
      id: 303,
      businessId: 1,
      name: 'ความปลอดภัยของข้อมูล',
      assignmentType: course,
      createdAgoMs: 20 * DAY,
      dueInMs: 4 * DAY + HOUR,
      itemIds: [203, 201],
    },
    {
      id: 304,
      businessId: 1,
      name: 'สเปรดชีตสำหรับทุกคน',
      assignmentType: course,
      createdAgoMs: 50 * DAY,
      dueInMs: 7 * DAY + 23 * HOUR,
      itemIds: [102],
    },
    {
      id: 305,
      businessId: 1,
      name: 'เส้นทางนักขาย',
      assignmentType: path,
      createdAgoMs: 10 * DAY,
      dueInMs: 8 * DAY,
      itemIds: [604],
    },
    {
      id: 306,
      businessId: 1,
      name: 'การประชุมที่มีประสิทธิภาพ',
      assignmentType: course,
      createdAgoMs: 5 * DAY,
      dueInMs: 101 * DAY,
      itemIds: [101],
    },
    {
      id: 307,
      businessId: 1,
      name: 'สุขภาพที่โต๊ะทำงาน',
      assignmentType: course,
      createdAgoMs: 60 * DAY,
      dueInMs: -30 * HOUR,
      itemIds: [103, 101],
    },
    {
      id: 308,
      businessId: 1,
      name: 'ความรู้รอบตัว',
      assignmentType: path,
      createdAgoMs: 15 * DAY,
      itemIds: [604],
    },
    {
      id: 309,
      businessId: 2,
      name: 'Pink onboarding',
      assignmentType: course,
      createdAgoMs: 3 * DAY,
      dueInMs: 2 * DAY,
      itemIds: [202],
    },
  ];
  const started = (ago: number) => ({ enrolledAgoMs: ago });
  const entries: SeedAssignmentEntry[] = [
    {
      id: 9101,
      userId: 1001,
      assignmentId: 301,
      status: '2',
      ...started(20 * DAY),
      progressCourseId: 101,
    },
    { id: 9102, userId: 1001, assignmentId: 302, status: '1' },
    { id: 9103, userId: 1001, assignmentId: 303, status: '1' },
    {
      id: 9104,
      userId: 1001,
      assignmentId: 304,
      status: '3',
      ...started(45 * DAY),
      completedAgoMs: 40 * DAY,
    },
    {
      id: 9105,
      userId: 1001,
      assignmentId: 305,
      status: '3',
      ...started(9 * DAY),
      completedAgoMs: 2 * DAY,
    },
    {
      id: 9106,
      userId: 1001,
      assignmentId: 306,
      status: '3',
      ...started(4 * DAY),
      completedAgoMs: DAY,
    },
    {
      id: 9107,
      userId: 1001,
      assignmentId: 307,
      status: '2',
      ...started(50 * DAY),
    },
    {
      id: 9108,
      userId: 1001,
      assignmentId: 308,
      status: '3',
      ...started(14 * DAY),
      completedAgoMs: 7 * DAY,
    },
    // Another learner of the same workspace on one of the same assignments, and one of another workspace.
    { id: 9201, userId: 1002, assignmentId: 302, status: '1' },
    { id: 9301, userId: 2001, assignmentId: 309, status: '1' },
  ];
  return { assignments, entries };
}
