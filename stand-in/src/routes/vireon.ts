import type { FastifyInstance } from 'fastify';
import type { VireonResponseModel } from '../records/home-feed-records';
import type { StandInState } from '../state';

/** Where the recommendation service is reached on this stand-in: a path of its own. */
export const VIREON_PREFIX = '/vireon/api';

/**
 * The recommendation service: course ids picked for the user. It takes no bearer (the app must
 * send none; the request log shows what it sent). Without "populate=RecommendCourse" the reply has
 * no "attributes", as such a service answers.
 */
export function registerVireonRoutes(app: FastifyInstance, state: StandInState): void {
  app.get(`${VIREON_PREFIX}/recommend-course-mobile`, async (request) => {
    const { populate } = request.query as { populate?: unknown };
    if (populate !== 'RecommendCourse') return { data: { id: 1 } };
    const answer: VireonResponseModel = {
      data: { id: 1, attributes: { RecommendCourse: state.data.homeFeed.recommendations } },
    };
    return answer;
  });
}
