import type { AssignmentOverviewDataModel } from '../records/user-records';
import { fixtureUrl } from './fixture-url';

/** Every demo account signs in with this password (test data of the stand-in only). */
export const DEMO_PASSWORD = 'demo1234';

export interface User {
  id: number;
  businessId: number;
  email: string;
  password: string;
  firstName?: string;
  lastName?: string;
  profileImage?: string;
  roleId: number;
  createdAt: string;
  updatedAt: string;
  /** The courses in the learner's library; the other counters are counted from their enrolments. */
  countOwner: number;
  /** Total watch time in milliseconds. */
  totalWatch: number;
  assignmentOverview: AssignmentOverviewDataModel;
  /** Absent: the finished-courses reply leaves the flag out. */
  verifyName?: boolean;
  /** The English names confirmed for certificates (POST /learn/certificate/verify-name). */
  certName?: string;
  certLastName?: string;
}

const noAssignments: AssignmentOverviewDataModel = {
  amountNotStart: 0,
  amountInProgress: 0,
  amountCompleted: 0,
  amountOverDue: 0,
};

export function seedUsers(baseUrl: string): User[] {
  const common = {
    password: DEMO_PASSWORD,
    roleId: 3,
    createdAt: '2024-04-01T03:00:00.000Z',
    updatedAt: '2025-02-01T03:00:00.000Z',
  };
  return [
    {
      ...common,
      id: 1001,
      businessId: 1,
      email: 'demo@kestrelwing.test',
      firstName: 'Ploy',
      lastName: 'Srisuk',
      profileImage: fixtureUrl(baseUrl, 'profiles/demo-user.svg'),
      countOwner: 7,
      totalWatch: 3_900_000,
      assignmentOverview: { amountNotStart: 2, amountInProgress: 1, amountCompleted: 4, amountOverDue: 1 },
      verifyName: true,
    },
    {
      ...common,
      id: 1002,
      businessId: 1,
      email: 'noname@kestrelwing.test',
      countOwner: 1,
      totalWatch: 0,
      assignmentOverview: noAssignments,
    },
    {
      ...common,
      id: 2001,
      businessId: 2,
      email: 'pink@kestrelwing.test',
      firstName: 'Mali',
      lastName: 'Chaiyo',
      countOwner: 0,
      totalWatch: 600_000,
      assignmentOverview: noAssignments,
      verifyName: false,
    },
    {
      ...common,
      id: 3001,
      businessId: 3,
      email: 'green@kestrelwing.test',
      firstName: 'Krit',
      lastName: 'Thongdee',
      countOwner: 0,
      totalWatch: 0,
      assignmentOverview: noAssignments,
      verifyName: false,
    },
    {
      ...common,
      id: 4001,
      businessId: 4,
      email: 'plain@kestrelwing.test',
      firstName: 'Dao',
      lastName: 'Rakdee',
      countOwner: 0,
      totalWatch: 0,
      assignmentOverview: noAssignments,
      verifyName: false,
    },
  ];
}
