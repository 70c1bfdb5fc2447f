/*
 * Answers a signed-in learner with one page of popular courses. The seeded ranking is joined to
 * the courses of the learner's own workspace, and each match becomes a reply item that carries the
 * provider from the home feed's course facts. The page is cut last, so `totalItems` counts the
 * matches across all pages.
 */
import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { authenticate } from '../http/bearer';
import type { PopularCoursePage } from '../records/popular-course-records';
import { toPopularCourseDataModel } from '../replies/popular-course';
import { seedPopularCourses } from '../seed/popular-courses';
import type { StandInState } from '../state';
import { pageOf, positive, readQuery } from './home-feed-query';

/** The workspace's most attended courses, in the service's ranking; the page has no envelope. */
export function registerLearnPopularCoursesRoutes(app: FastifyInstance, state: StandInState): void {
  app.get('/learn/user-attend/courses/popular/business', async (request, reply) => {
    const user = authenticate(state, request, reply);
    if (user === undefined) return reply;
    const query = readQuery(request, reply, z.object({ page: positive, limit: positive }));
    if (query === undefined) return reply;
    const providers = new Map(state.data.homeFeed.courseFacts.map((f) => [f.courseId, f.provider]));
    // `flatMap` keeps the seed's order and drops an entry without a course in this workspace: of
    // three entries with one elsewhere, two remain.
    const ranked = seedPopularCourses().flatMap((entry) => {
      const course = state.data.courses.find(
        (c) => c.id === entry.courseId && c.businessId === user.businessId,
      );
      return course === undefined
        ? []
        : [toPopularCourseDataModel(course, entry, providers.get(course.id) ?? '')];
    });
    const page: PopularCoursePage = {
      items: pageOf(ranked, query.page, query.limit),
      totalItems: ranked.length,
    };
    return page;
  });
}
