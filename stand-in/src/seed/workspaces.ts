/*
 * Builds the four workspaces of the seed as fresh objects on each call, from a set of shared
 * fields and the values that set each one apart. The base URL is the only input and goes into the
 * logo links, so the records must be built again when the address changes. Between them the four
 * cover each combination of the two skip settings.
 */
import { fixtureUrl } from './fixture-url';

/** One organisation's workspace: its theme record, its sign-in data and its course settings. */
export interface Workspace {
  /** The theme record's own id, deliberately different from `businessId`. */
  themeId: number;
  /**
   * The number the seeded users carry as their own `businessId`: users 1001 and 1002 belong to 1,
   * 2001 to 2, 3001 to 3 and 4001 to 4.
   */
  businessId: number;
  slug: string;
  name: string;
  code: string;
  email?: string;
  /** Theme key; absent for a workspace that never picked one. */
  theme?: string;
  logo: string;
  layout: number;
  businessStatus: string;
  isExpired: boolean;
  /** Whether learners may skip ahead in videos. */
  canSkip: boolean;
  canSkipPreTest: boolean;
  address: string;
  phoneNumber: string;
  /**
   * A fixed figure, not a count of the seeded users: the demo workspace says 42 while `seedUsers`
   * gives it two.
   */
  memberCount: number;
  seatCount: number;
  createdAt: string;
  updatedAt: string;
}

export function seedWorkspaces(baseUrl: string): Workspace[] {
  // Spread first in each record, so a record that names one of these fields itself overrides the
  // shared value.
  const common = {
    layout: 1,
    businessStatus: 'active',
    isExpired: false,
    address: 'Bangkok, Thailand',
    createdAt: '2024-03-01T02:00:00.000Z',
    updatedAt: '2025-01-10T02:00:00.000Z',
  };
  // The last record leaves out `email` and `theme`, so both keys are absent rather than empty.
  return [
    {
      ...common,
      themeId: 11,
      businessId: 1,
      slug: 'demo',
      name: 'Kestrelwing Demo Co.',
      code: 'DEMO',
      email: 'learning@demo.kestrelwing.test',
      theme: 'blue',
      logo: fixtureUrl(baseUrl, 'logos/demo.svg'),
      canSkip: false,
      canSkipPreTest: true,
      phoneNumber: '020000001',
      memberCount: 42,
      seatCount: 50,
    },
    {
      ...common,
      themeId: 12,
      businessId: 2,
      slug: 'pinkco',
      name: 'Pink Company',
      code: 'PINK',
      email: 'hello@pinkco.kestrelwing.test',
      theme: 'deepPink',
      logo: fixtureUrl(baseUrl, 'logos/pinkco.svg'),
      canSkip: true,
      canSkipPreTest: false,
      phoneNumber: '020000002',
      memberCount: 8,
      seatCount: 10,
    },
    {
      ...common,
      themeId: 13,
      businessId: 3,
      slug: 'greenleaf',
      name: 'Greenleaf Learning',
      code: 'GREEN',
      email: 'team@greenleaf.kestrelwing.test',
      theme: 'lightGreen',
      logo: fixtureUrl(baseUrl, 'logos/greenleaf.svg'),
      canSkip: false,
      canSkipPreTest: false,
      phoneNumber: '020000003',
      memberCount: 15,
      seatCount: 20,
    },
    {
      ...common,
      themeId: 14,
      businessId: 4,
      slug: 'plainco',
      name: 'Plain Company',
      code: 'PLAIN',
      logo: fixtureUrl(baseUrl, 'logos/plainco.svg'),
      canSkip: true,
      canSkipPreTest: true,
      phoneNumber: '020000004',
      memberCount: 3,
      seatCount: 5,
    },
  ];
}
