import { fixtureUrl } from './fixture-url';

/**
 * The course categories (with their sub-categories) and the licensed content providers of the
 * workspaces. Kept apart from the feed so the catalogue's seeds can reuse them.
 */

export interface SeedSubCategory {
  id: number;
  categoryId: number;
  name: string;
  description: string;
}

export interface SeedCategory {
  id: number;
  name: string;
  description: string;
  /** The home feed lists the "B2B" ones. */
  categoryType: string;
  subCategories: SeedSubCategory[];
}

/** A content provider; the keys it leaves out (or sets to null) go out that way. */
export interface SeedProvider {
  id?: number;
  code?: string;
  name?: string;
  customUrl?: string | null;
  logo?: string | null;
  address?: string | null;
  email?: string | null;
  isActive?: boolean;
  phoneNumber?: string | null;
  memberCount?: number;
  seatCount?: number;
  businessStatus?: string;
  type?: string;
  canSkipVideo?: boolean;
  canSkipPreTest?: boolean | null;
  createdAt?: string;
  updatedAt?: string;
}

export const CATEGORY_DATES = {
  createdAt: '2024-02-01T02:00:00.000Z',
  updatedAt: '2024-12-01T02:00:00.000Z',
};

const sub = (categoryId: number, index: number, name: string): SeedSubCategory => ({
  id: categoryId * 10 + index,
  categoryId,
  name,
  description: `${name} in practice`,
});

/** Six categories of type "B2B" (ids 21 to 26) and one of another type that the feed leaves out. */
export function seedCategories(): SeedCategory[] {
  return [
    {
      id: 21,
      name: 'Business',
      description: 'Working with people and numbers',
      categoryType: 'B2B',
      subCategories: [sub(21, 1, 'Teams'), sub(21, 2, 'Finance')],
    },
    {
      id: 22,
      name: 'Technology',
      description: 'Tools of the digital workplace',
      categoryType: 'B2B',
      subCategories: [sub(22, 1, 'Office tools'), sub(22, 2, 'Security')],
    },
    {
      id: 23,
      name: 'Wellbeing',
      description: 'Healthy habits at work',
      categoryType: 'B2B',
      subCategories: [sub(23, 1, 'Body'), sub(23, 2, 'Mind')],
    },
    {
      id: 24,
      name: 'การสื่อสาร',
      description: 'พูด เขียน และนำเสนอให้ชัดเจน',
      categoryType: 'B2B',
      subCategories: [sub(24, 1, 'การเขียน'), sub(24, 2, 'การนำเสนอ')],
    },
    {
      id: 25,
      name: 'Leadership and Management for Growing Teams',
      description: 'Leading people, a long name that needs room',
      categoryType: 'B2B',
      subCategories: [sub(25, 1, 'Coaching'), sub(25, 2, 'Strategy')],
    },
    {
      id: 26,
      name: 'Sales',
      description: 'Finding and keeping customers',
      categoryType: 'B2B',
      subCategories: [sub(26, 1, 'Prospecting'), sub(26, 2, 'Service')],
    },
    {
      id: 27,
      name: 'Hobbies',
      description: 'Courses sold to the public',
      categoryType: 'B2C',
      subCategories: [sub(27, 1, 'Cooking')],
    },
  ];
}

const providerDates = { createdAt: '2024-01-15T02:00:00.000Z', updatedAt: '2025-01-15T02:00:00.000Z' };

/**
 * The content providers licensed to the demo workspace, in the service's order: one with every
 * key, some with nulls, one with only an id and a name, one without a logo and one without an id.
 */
export function seedProviders(baseUrl: string): SeedProvider[] {
  const full = (id: number, code: string, name: string, logo: string): SeedProvider => ({
    id,
    code,
    name,
    customUrl: `${code.toLowerCase()}.kestrelwing.test`,
    logo: fixtureUrl(baseUrl, logo),
    address: 'Bangkok, Thailand',
    email: `hello@${code.toLowerCase()}.kestrelwing.test`,
    isActive: true,
    phoneNumber: '020000100',
    memberCount: 10 * id,
    seatCount: 20 * id,
    businessStatus: 'active',
    type: 'provider',
    canSkipVideo: id % 2 === 0,
    canSkipPreTest: true,
    ...providerDates,
  });
  return [
    full(1, 'KWA', 'Kestrelwing Academy', 'logos/demo.svg'),
    full(2, 'PINK', 'Pink Learning', 'logos/pinkco.svg'),
    full(3, 'LEAF', 'Greenleaf Studio', 'logos/greenleaf.svg'),
    { ...full(4, 'PLAIN', 'Plain Courses', 'logos/plainco.svg'), email: null, phoneNumber: null },
    { id: 5, name: 'Only A Name' },
    { ...full(6, 'NOLOGO', 'No Logo Provider', 'logos/demo.svg'), logo: null, canSkipPreTest: null },
    { code: 'NOID', name: 'Provider Without Id', logo: fixtureUrl(baseUrl, 'logos/greenleaf.svg') },
  ];
}
