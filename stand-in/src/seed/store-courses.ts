import { type SeedCategory, type SeedProvider } from './categories-and-providers';
import { coursePictureUrl, fixtureUrl } from './fixture-url';

/** One generated course of the demo workspace's store. */
export interface SeedStoreCourse {
  id: number;
  name: string;
  categoryId: number;
  subCategoryId: number;
  providerId: number;
  /** Milliseconds. */
  duration: number;
  /** 1 easy, 2 medium, 3 hard. */
  difficult: number;
  chapterCount: number;
  lessonCount: number;
  countLearner: number;
  /** Every other course awards a certificate (and so ends with a post-test); every third has a pre-test. */
  certificate: boolean;
  havePreTest: boolean;
  description: string;
  createdAt: string;
  updatedAt: string;
  thumbnailUrl: string;
  /** Every 25th course has no instructor; every 10th an instructor without a picture. */
  instructor?: { id: number; name: string; imageUrl: string | null };
}

export const STORE_COURSE_COUNT = 1000;
export const FIRST_STORE_COURSE_ID = 5001;
/** What every store course's card says the learner takes away. */
export const STORE_LEARN_DETAIL = ['ทำความเข้าใจพื้นฐาน', 'ฝึกใช้งานจริง'];
export const DIFFICULTY_NAMES = ['ง่าย', 'ปานกลาง', 'ยาก'] as const;

const topics = ['Excel', 'การขาย', 'Leadership', 'Python', 'การเงิน', 'Design', 'การบริการ', 'Security'];
const levels = ['เบื้องต้น', 'Practical', 'ขั้นสูง', 'Workshop', 'Masterclass'];
const instructors = ['Anan K.', 'Busaba T.', 'Chai W.', 'Darin P.', 'Ekkachai S.'];

/**
 * A fixed step through the numbers: the same courses on every start. Durations reach from a few
 * minutes to ten hours so each duration range of the filter holds courses; learner counts all
 * differ so the popular order has no ties.
 */
export function seedStoreCourses(
  baseUrl: string,
  categories: readonly SeedCategory[],
  providers: readonly SeedProvider[],
): SeedStoreCourse[] {
  const storeCategories = categories.filter((c) => c.categoryType === 'B2B');
  const providerIds = providers.flatMap((p) => (p.id === undefined ? [] : [p.id]));
  const courses: SeedStoreCourse[] = [];
  for (let n = 0; n < STORE_COURSE_COUNT; n += 1) {
    const id = FIRST_STORE_COURSE_ID + n;
    const category = storeCategories[n % storeCategories.length];
    if (category === undefined) throw new Error('the store needs categories');
    const subCategory = category.subCategories[Math.floor(n / storeCategories.length) % 2];
    if (subCategory === undefined) throw new Error(`category ${category.id} needs two sub-categories`);
    const chapterCount = 1 + (n % 7);
    const instructorIndex = n % instructors.length;
    const name = `${topics[n % topics.length]} ${levels[(n * 3) % levels.length]} #${n + 1}`;
    courses.push({
      id,
      name,
      categoryId: category.id,
      subCategoryId: subCategory.id,
      providerId: providerIds[(n * 5) % providerIds.length] ?? 1,
      duration: ((n * 7919) % 600) * 60_000 + 5 * 60_000,
      difficult: 1 + ((n * 2) % 3),
      chapterCount,
      lessonCount: chapterCount * 3,
      countLearner: (n * 7877) % 10_007,
      certificate: id % 2 === 0,
      havePreTest: id % 3 === 0,
      description: `${name}: a course of the store`,
      createdAt: new Date(Date.UTC(2023, 0, 1) + n * 3_600_000 * 7).toISOString(),
      updatedAt: new Date(Date.UTC(2024, 0, 1) + n * 3_600_000 * 7).toISOString(),
      thumbnailUrl: coursePictureUrl(baseUrl, id),
      ...(n % 25 === 24
        ? {}
        : {
            instructor: {
              id: 900 + instructorIndex,
              name: instructors[instructorIndex] ?? 'Instructor',
              imageUrl: n % 10 === 9 ? null : fixtureUrl(baseUrl, 'profiles/instructor.svg'),
            },
          }),
    });
  }
  return courses;
}
