/*
 * Answers the home feed's lists from the seed data in state, seen from the workspace of the
 * signed-in user. Each route first authenticates the caller, and those with a query then check it;
 * when either step gives undefined the handler returns the reply at once, so a missing bearer is
 * reported before a bad query. The course routes and the learning paths then take their courses
 * from feedOf, which is rebuilt for each request. Records are filtered and sorted as seed data and
 * turned into reply models afterwards, and the result goes out in the common envelope.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { authenticate } from '../http/bearer';
import type {
  BaseResponse,
  CategoriesResponseModel,
  CoursePublicModel,
  CourseUpComingModel,
  Items,
  LearningPathPublicModel,
  LicenseProviderModel,
  NewBusinessCourseModel,
} from '../records/home-feed-records';
import {
  toCoursePublicModel,
  toCourseUpComingModel,
  toNewBusinessCourseModel,
} from '../replies/home-feed-course';
import { toLearningPathPublicModel } from '../replies/home-learning-path';
import { CATEGORY_DATES } from '../seed/categories-and-providers';
import type { FeedCourseFacts } from '../seed/home-feed-courses';
import type { User } from '../seed/users';
import type { StandInState } from '../state';
import { courseIdsWhere, pageOf, pageQuery, positive, readQuery, sent, sorted } from './home-feed-query';

/**
 * The statusCode here is a field of the JSON body; it does not set the HTTP status.
 */
const envelope = <T>(data: T): BaseResponse<T> => ({ statusCode: 200, message: 'success', data });
/**
 * totalItems is the length before the cut, so callers must pass the full filtered list. With 15
 * records and a limit of 4, page 1 has 4 items and a total of 15.
 */
const itemsOf = <T>(all: readonly T[], page: number, limit: number): Items<T> => ({
  items: pageOf(all, page, limit),
  totalItems: all.length,
});

const publicQuery = pageQuery.extend({ search: sent, where: courseIdsWhere });

/** The feed's view of the caller's workspace: its open courses, with what the feed knows of each. */
function feedOf(state: StandInState, user: User) {
  // Indexed by course id because the facts are looked up again for each course in filters and
  // conversions.
  const facts = new Map(state.data.homeFeed.courseFacts.map((f) => [f.courseId, f]));
  const factsOf = (id: number): FeedCourseFacts | undefined => facts.get(id);
  // The store's generated courses are listed by the store alone, not by the feed.
  const storeOnly = new Set(state.data.storeCourses.map((c) => c.id));
  const ownCourses = state.data.courses.filter(
    (c) => c.businessId === user.businessId && !storeOnly.has(c.id),
  );
  // Having an openDate decides the split, not whether that date has passed. A course without any
  // facts has no openDate either and so counts as open; no course is in both lists.
  return {
    workspace: state.workspaceOf(user),
    factsOf,
    open: ownCourses.filter((c) => factsOf(c.id)?.openDate === undefined),
    upcoming: ownCourses.filter((c) => factsOf(c.id)?.openDate !== undefined),
  };
}

/** The content endpoints of the home feed, and the workspace's licensed providers. */
export function registerContentHomeFeedRoutes(app: FastifyInstance, state: StandInState): void {
  app.get('/content/courses/public', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    const query = readQuery(request, reply, publicQuery);
    if (query === undefined) return reply;
    const feed = feedOf(state, user);
    const wanted = query.search.toLowerCase();
    // An absent where sets no limit on the ids. An empty search text is part of any name, so it
    // lets all courses through.
    const listed = feed.open.filter(
      (c) => (query.where === undefined || query.where.has(c.id)) && c.name.toLowerCase().includes(wanted),
    );
    // Sorting comes before the conversion, so it sees the seed's own fields, even one that the
    // reply leaves out for some course. The whole list is converted because itemsOf needs its full
    // length for the total.
    const courses = sorted(listed, query.sort).map((c) =>
      toCoursePublicModel(c, feed.workspace, feed.factsOf(c.id)),
    );
    return envelope<Items<CoursePublicModel>>(itemsOf(courses, query.page, query.limit));
  });

  app.get('/content/course-visible', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    const query = readQuery(request, reply, pageQuery);
    if (query === undefined) return reply;
    const feed = feedOf(state, user);
    // The page is cut before the conversion here, since this reply carries no total.
    const courses = pageOf(sorted(feed.open, query.sort), query.page, query.limit).map((c) =>
      toCoursePublicModel(c, feed.workspace, feed.factsOf(c.id)),
    );
    return envelope<{ courses: CoursePublicModel[] }>({ courses });
  });

  app.get('/content/courses/new/business', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    const query = readQuery(request, reply, pageQuery);
    if (query === undefined) return reply;
    const feed = feedOf(state, user);
    // Compared with true, so a course that has no facts is left out.
    const own = feed.open.filter((c) => feed.factsOf(c.id)?.organisationOnly === true);
    // The course without a provider type is also the one sent without its organisation.
    const courses = sorted(own, query.sort).map((c) =>
      toNewBusinessCourseModel(c, feed.workspace, feed.factsOf(c.id)?.quirk !== 'noType'),
    );
    return envelope<Items<NewBusinessCourseModel>>(itemsOf(courses, query.page, query.limit));
  });

  app.get('/content/course-visible/upcoming/business', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    // No sort is asked for: upcoming courses keep the order of the seed.
    const query = readQuery(request, reply, z.object({ page: positive, limit: positive }));
    if (query === undefined) return reply;
    const feed = feedOf(state, user);
    // Courses in upcoming have an openDate by the way feedOf splits them; the createdAt fallback
    // is there for the type checker.
    const courses = pageOf(feed.upcoming, query.page, query.limit).map((c) =>
      toCourseUpComingModel(c, feed.workspace, feed.factsOf(c.id)?.openDate ?? c.createdAt),
    );
    return envelope<CourseUpComingModel[]>(courses);
  });

  app.get('/content/learning-paths/public', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    const query = readQuery(request, reply, pageQuery.extend({ search: sent, where: sent }));
    if (query === undefined) return reply;
    const feed = feedOf(state, user);
    const { homeFeed } = state.data;
    const wanted = query.search.toLowerCase();
    const paths = homeFeed.learningPaths.filter(
      (p) => p.businessId === user.businessId && p.name.toLowerCase().includes(wanted),
    );
    // The converter is given the open courses alone, so upcoming and store-only courses are not
    // among those it can draw on. The callback supplies a provider name per course id, and an
    // empty one where the facts have none.
    const records = sorted(paths, query.sort).map((p) =>
      toLearningPathPublicModel(p, feed.open, homeFeed.categories, (id) => feed.factsOf(id)?.provider ?? ''),
    );
    return envelope<Items<LearningPathPublicModel>>(itemsOf(records, query.page, query.limit));
  });

  app.get('/content/categories', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    // All four keys must be sent. An empty limit becomes undefined, which later means no cut,
    // while any other text must pass as a positive number.
    const query = readQuery(
      request,
      reply,
      z.object({
        search: sent,
        sort: sent,
        limit: z.union([z.literal('').transform(() => undefined), positive]),
        categoryType: sent,
      }),
    );
    if (query === undefined) return reply;
    const wanted = query.search.toLowerCase();
    const categories = state.data.homeFeed.categories.filter(
      (c) =>
        (query.categoryType === '' || c.categoryType === query.categoryType) &&
        c.name.toLowerCase().includes(wanted),
    );
    // Without a limit the slice runs to the end of the list. Six matches with a limit of 4 give 4
    // items, while totalItems below stays 6.
    const items = categories.slice(0, query.limit ?? categories.length).map((c) => ({
      id: c.id,
      name: c.name,
      description: c.description,
      isPublish: true,
      isfree: false,
      categoryType: c.categoryType,
      ...CATEGORY_DATES,
    }));
    const answer: CategoriesResponseModel = envelope({ items, totalItems: categories.length });
    return answer;
  });

  app.get('/cred/license/liceseProvider/user', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    // A workspace without an entry gets an empty list, not an error.
    return envelope<LicenseProviderModel[]>(state.data.homeFeed.providers[user.businessId] ?? []);
  });
}
