import { Outcome } from '../../../../core/error/outcome';
import { repositoryCall } from '../../../../core/network/repository-call';
import type { HomeRemoteDataSource } from '../../../main/main/home/data/datasources/home-remote-data-source';
import { ItemsModelExtension } from '../../../main/main/home/data/models/public/course-public-extension';
import type { CoursePublicEntity } from '../../../main/main/home/domain/entities/course-public-entity';
import { VireonRepository } from '../../domain/repositories/vireon-repository';
import type { VireonRemoteDataSource } from '../datasources/vireon-remote-data-source';
import type { VireonResponseModel } from '../models/vireon-response-model';

/** The recommended course ids, in the reply's order, duplicates kept. */
function recommendedCourseIds(reply: VireonResponseModel): number[] {
  const attributes = reply.data.attributes;
  if (attributes === undefined) throw new Error('The recommendation reply has no attributes');
  return attributes.RecommendCourse.map((entry) => entry.courseId);
}

/** The public-course filter of those ids, as the main API reads it: {"courseIds": [12,7,30]}. */
const courseIdsWhere = (ids: readonly number[]): string => `{"courseIds": [${ids.join(',')}]}`;

/**
 * Asks the recommendation service for course ids, then the main API for those courses, one sorted
 * page at a time. Nothing is kept between calls.
 */
export class VireonRepositoriesImpl extends VireonRepository {
  constructor(
    private readonly vireon: VireonRemoteDataSource,
    private readonly home: HomeRemoteDataSource,
  ) {
    super();
  }

  async getRecommendCourse(
    sort: string,
    page: number,
    limit: number,
  ): Promise<Outcome<CoursePublicEntity[]>> {
    const ids = await repositoryCall(
      () => this.vireon.getRecommendCourse('RecommendCourse'),
      recommendedCourseIds,
    );
    return ids.fold(
      (failure) => Promise.resolve(Outcome.failure(failure)),
      (courseIds) =>
        repositoryCall(
          () => this.home.getCoursesPublic('', courseIdsWhere(courseIds), sort, page, limit),
          (reply) => ItemsModelExtension.toCoursePublicEntityList(reply.data),
        ),
    );
  }
}
