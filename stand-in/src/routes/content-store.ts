/*
 * Serves the course store with its filter menu, the learning-path store and the sub-categories of
 * one category. Queries are checked strictly: an unknown parameter or a malformed filter is
 * refused and not ignored. The two routes that deal with store courses start from storeOf, which
 * picks the providers, categories and courses of the caller's workspace. The course list runs its
 * filters in two stages, because the menu has to be worked out from wider selections than the list
 * itself, and courseRecord then builds the full record for the courses on the page.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { authenticate } from '../http/bearer';
import { sendMessage } from '../http/message';
import type {
  CategorySubCategoryModel,
  CourseStoreCourseModel,
  CourseStoreModel,
  FilterCategory,
  FilterProvider,
  StoreSubCategory,
} from '../records/course-store-records';
import type { BaseResponse, Items, LearningPathPublicModel } from '../records/home-feed-records';
import { toLearningPathPublicModel } from '../replies/home-learning-path';
import { CATEGORY_DATES, type SeedCategory, type SeedSubCategory } from '../seed/categories-and-providers';
import { DIFFICULTY_NAMES, STORE_LEARN_DETAIL, type SeedStoreCourse } from '../seed/store-courses';
import type { User } from '../seed/users';
import type { StandInState } from '../state';
import { feedSort, pageOf, positive, readQuery, sent, sorted } from './home-feed-query';

const envelope = <T>(data: T): BaseResponse<T> => ({ statusCode: 200, message: 'success', data });

/**
 * Gives undefined for text that is not JSON. No valid JSON parses to undefined, so the schema
 * check that follows refuses it like any other wrong value.
 */
const jsonOf = (text: string): unknown => {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

/**
 * An empty object is allowed and means no choice was made; a key other than id is refused.
 */
const ids = z.strictObject({ id: z.array(z.int()).optional() });
/**
 * categories and subCategories must be present, even if empty, while duration and difficult may be
 * left out.
 */
const whereFilter = z.strictObject({
  categories: ids,
  subCategories: ids,
  duration: z.array(z.strictObject({ start: z.int(), end: z.int() })).optional(),
  difficult: z.array(z.int()).optional(),
});
type WhereFilter = z.infer<typeof whereFilter>;

/** "where" as the app writes it, e.g. {"categories":{"id":[21]},"subCategories":{},"difficult":[1]}. */
const whereText = z.string().transform((text, context): WhereFilter | undefined => {
  const read = whereFilter.safeParse(jsonOf(text));
  if (read.success) return read.data;
  context.addIssue({
    code: 'custom',
    message: `where is not the store's filter: ${z.prettifyError(read.error)}`,
  });
  // The issue added above is what makes the parse fail; this value merely satisfies the return
  // type.
  return z.NEVER;
});

/** "providerId": the empty text, or whole numbers in brackets with a comma and a blank between them. */
const providerIdText = z
  .string()
  .regex(/^$|^\[\d+(, \d+)*\]$/, 'providerId must be empty or such as [3, 7]')
  .transform((text) => (text === '' ? [] : text.slice(1, -1).split(', ').map(Number)));

/**
 * A limit above 100 is refused, not lowered to 100.
 */
const limit = positive.pipe(z.number().max(100));
/**
 * search and where may be missing, but providerId must be sent. "[3, 7]" loses its brackets, is
 * split at the comma and blank, and becomes the numbers 3 and 7; "[3,7]" without the blank is
 * refused.
 */
const courseStoreQuery = z.strictObject({
  search: z.string().optional(),
  where: whereText.optional(),
  providerId: providerIdText,
  sort: feedSort,
  page: positive,
  limit,
});
/**
 * Being strict, this refuses a providerId, which the course store requires.
 */
const learningPathStoreQuery = z.strictObject({
  search: z.string().optional(),
  where: z.literal('', { error: 'where is always empty here' }),
  sort: feedSort,
  page: positive,
  limit,
});

type CourseQuery = z.infer<typeof courseStoreQuery>;

const matchesSearch = (name: string, search: string | undefined): boolean =>
  search === undefined || name.toLowerCase().includes(search.toLowerCase());

/**
 * A missing list and an empty one both mean no restriction, so within([], 7) is true and
 * within([3], 7) is false. The provider menu relies on this when it empties providerId.
 */
const within = (list: readonly number[] | undefined, value: number): boolean =>
  list === undefined || list.length === 0 || list.includes(value);

/** Everything but the category filters: the courses whose categories the menu offers. */
function matchesAllButCategories(course: SeedStoreCourse, query: CourseQuery): boolean {
  const where = query.where;
  // The tests are joined by "and", but one fitting duration range is enough. A range includes its
  // start and excludes its end: a course of 60 fits 60 to 120 and not 0 to 60, so ranges that
  // touch never both claim it.
  return (
    matchesSearch(course.name, query.search) &&
    within(query.providerId, course.providerId) &&
    within(where?.difficult, course.difficult) &&
    (where?.duration === undefined ||
      where.duration.length === 0 ||
      where.duration.some((range) => range.start <= course.duration && course.duration < range.end))
  );
}

/**
 * With both lists filled, a course must match the category and the sub-category; choosing a
 * sub-category does not widen the choice of categories.
 */
const matchesCategories = (course: SeedStoreCourse, where: WhereFilter | undefined): boolean =>
  within(where?.categories.id, course.categoryId) && within(where?.subCategories.id, course.subCategoryId);

const subCategoryRecord = (sub: SeedSubCategory): StoreSubCategory => ({
  id: sub.id,
  name: sub.name,
  ...CATEGORY_DATES,
  categoriesId: sub.categoryId,
  description: sub.description,
});

/**
 * Shared by the menu, the course records and the sub-category reply. The last of these replaces
 * the numeric workspaceId with text.
 */
const categoryRecord = (category: SeedCategory, workspaceId: number) => ({
  id: category.id,
  name: category.name,
  description: category.description,
  isPublish: true,
  isfree: false,
  isTemplate: false,
  workspaceId,
  categoryType: category.categoryType,
  ...CATEGORY_DATES,
});

/** The store of the caller's workspace: the generated courses and the workspace's own menu. */
function storeOf(state: StandInState, user: User) {
  const { homeFeed } = state.data;
  const providers = homeFeed.providers[user.businessId] ?? [];
  // Categories of another type drop out here for all users of the store: they are missing from the
  // menu, a course in one is sent with an empty categories list, and asking for their
  // sub-categories gives 404.
  const categories = homeFeed.categories.filter((c) => c.categoryType === 'B2B');
  // Only the demo workspace has a store; the others list nothing.
  const courses = user.businessId === 1 ? state.data.storeCourses : [];
  // A workspace without store courses still gets its categories and providers. Its course menu is
  // empty all the same, because the menu is derived from courses, and its sub-categories show a
  // coursesCount of 0.
  return { providers, categories, courses };
}

/**
 * Builds the full reply record of one course, looking up its names in the same store the course
 * came from. A lookup that finds nothing leads to an empty list or an empty name, not to a
 * failure.
 */
function courseRecord(
  course: SeedStoreCourse,
  store: ReturnType<typeof storeOf>,
  workspaceId: number,
): CourseStoreCourseModel {
  const category = store.categories.find((c) => c.id === course.categoryId);
  // Searched inside the category found above, so without a category there is no sub-category
  // either.
  const sub = category?.subCategories.find((s) => s.id === course.subCategoryId);
  const provider = store.providers.find((p) => p.id === course.providerId);
  // Some fields vary in shape from course to course. openDate is an object with "at" when the id
  // divides by 4 (id 8) and the bare creation date otherwise (id 9). Without an instructor the
  // instructor key is absent, while instructorName is sent as null. Difficulties count from 1, so
  // difficulty 1 reads index 0 of the names.
  return {
    id: course.id,
    code: `STORE-${course.id}`,
    name: course.name,
    description: course.description,
    shortDescription: course.name,
    workspaceId,
    embededLink: null,
    classLink: null,
    introductionLink: null,
    learnDetail: [...STORE_LEARN_DETAIL],
    thumbnailUrl: course.thumbnailUrl,
    certificate: course.certificate,
    classProject: false,
    isPublish: 'PUBLISH',
    havePreTest: course.havePreTest,
    openDate: course.id % 4 === 0 ? { at: course.createdAt } : course.createdAt,
    closeDate: null,
    createdAt: course.createdAt,
    updatedAt: course.createdAt,
    deletedAt: null,
    duration: course.duration,
    chapterCount: course.chapterCount,
    lessonCount: course.lessonCount,
    countLearner: course.countLearner,
    instructorName: course.instructor?.name ?? null,
    publishDate: course.createdAt,
    jobId: '',
    community: '',
    type: { id: 1, name: 'Online', ...CATEGORY_DATES, provider: provider?.name ?? '' },
    difficult: { id: course.difficult, name: DIFFICULTY_NAMES[course.difficult - 1] ?? '' },
    ...(course.instructor === undefined
      ? {}
      : {
          instructor: {
            ...course.instructor,
            email: `instructor${course.instructor.id}@kestrelwing.test`,
            workspaceId,
            jobPosition: 'Trainer',
            biography: '',
            ...CATEGORY_DATES,
          },
        }),
    categories: category === undefined ? [] : [categoryRecord(category, workspaceId)],
    subCategories: sub === undefined ? [] : [subCategoryRecord(sub)],
    courseSettings: { id: course.id, isVisibleInB2B: true, ...CATEGORY_DATES },
  };
}

/** The course and learning-path store of the catalogue, and a category's sub-categories. */
export function registerContentStoreRoutes(app: FastifyInstance, state: StandInState): void {
  app.get('/content/courses/store', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    const query = readQuery(request, reply, courseStoreQuery);
    if (query === undefined) return reply;
    const store = storeOf(state, user);
    const workspaceId = user.businessId;
    // Kept apart from listed because the category menu is built from it. If the menu used listed,
    // picking one category would remove the others from the menu.
    const candidates = store.courses.filter((c) => matchesAllButCategories(c, query));
    const listed = candidates.filter((c) => matchesCategories(c, query.where));
    // The menu offers the categories of the courses the other filters leave, and the providers
    // of the courses every filter but the provider one leaves.
    const offeredCategories = new Set(candidates.map((c) => c.categoryId));
    // Starts again from all store courses, since candidates has already been narrowed by provider.
    // With provider 3 picked, emptying providerId keeps the other providers that fit the remaining
    // filters on offer.
    const offeredProviders = new Set(
      store.courses
        .filter((c) => matchesAllButCategories(c, { ...query, providerId: [] }))
        .filter((c) => matchesCategories(c, query.where))
        .map((c) => c.providerId),
    );
    // Filtering the store's own list keeps the menu in that order, whatever the sort of the
    // courses. An offered category brings all its sub-categories, including those no remaining
    // course belongs to.
    const filterCategory: FilterCategory[] = store.categories
      .filter((c) => offeredCategories.has(c.id))
      .map((c) => ({
        ...categoryRecord(c, workspaceId),
        subCategories: c.subCategories.map(subCategoryRecord),
      }));
    // The id is optional in a provider record, and one without an id cannot be matched to courses,
    // so it is left out. flatMap filters and narrows the type in one step.
    const filterProvider: FilterProvider[] = store.providers.flatMap((p) =>
      p.id !== undefined && offeredProviders.has(p.id)
        ? [{ id: p.id, name: p.name ?? '', isOwner: p.id === 1 }]
        : [],
    );
    // Sorting must come before the cut, or each page would be sorted by itself. Only the courses
    // on the page are then turned into records.
    const page = pageOf(sorted(listed, query.sort), query.page, query.limit);
    return envelope<CourseStoreModel>({
      courses: page.map((c) => courseRecord(c, store, workspaceId)),
      courseCount: listed.length,
      menuFilter: { filterProvider, filterCategory },
    });
  });

  app.get('/content/learning-paths/store', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    const query = readQuery(request, reply, learningPathStoreQuery);
    if (query === undefined) return reply;
    const { homeFeed, courses } = state.data;
    const paths = homeFeed.learningPaths.filter(
      (p) => p.businessId === user.businessId && matchesSearch(p.name, query.search),
    );
    // Takes all courses of the workspace; unlike the home feed, it does not set aside upcoming or
    // store courses before the conversion.
    const ownCourses = courses.filter((c) => c.businessId === user.businessId);
    const providerOf = (courseId: number): string =>
      homeFeed.courseFacts.find((f) => f.courseId === courseId)?.provider ?? '';
    const records = sorted(paths, query.sort).map((p) =>
      toLearningPathPublicModel(p, ownCourses, homeFeed.categories, providerOf),
    );
    return envelope<Items<LearningPathPublicModel>>({
      items: pageOf(records, query.page, query.limit),
      totalItems: records.length,
    });
  });

  app.get('/content/categories/:id/subcategories', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    // Path parameters arrive as text. Checking for digits first means "21abc" gets a 400 and never
    // reaches Number, which would turn it into NaN.
    const id = z.object({ id: sent.regex(/^\d+$/) }).safeParse(request.params);
    if (!id.success) return sendMessage(reply, 400, 'the category id is a whole number');
    const store = storeOf(state, user);
    const category = store.categories.find((c) => c.id === Number(id.data.id));
    // Also the answer for a category that exists in the seed but is not among the store's
    // categories.
    if (category === undefined) return sendMessage(reply, 404, 'category not found');
    const slug = (recordId: number, text: string) => ({ id: recordId, slug: text, ...CATEGORY_DATES });
    // workspaceId must stay below the spread: the later key wins, and this reply sends it as text.
    // The sub-category at index 0 has its description and a slug; those after it have a null
    // description and no subcategorySlug key. coursesCount looks at the whole store, without any
    // search or filter.
    return envelope<CategorySubCategoryModel>({
      ...categoryRecord(category, user.businessId),
      workspaceId: String(user.businessId),
      categorySlug: slug(category.id, `category-${category.id}`),
      totalSubcategories: category.subCategories.length,
      subcategories: category.subCategories.map((sub, index) => ({
        id: sub.id,
        name: sub.name,
        ...CATEGORY_DATES,
        categoriesId: sub.categoryId,
        description: index === 0 ? sub.description : null,
        // The second sub-category of each category comes without a slug, as the service may send it.
        ...(index === 0 ? { subcategorySlug: slug(sub.id, `sub-${sub.id}`) } : {}),
        coursesCount: store.courses.filter((c) => c.subCategoryId === sub.id).length,
      })),
    });
  });
}
