/*
 * Serves the course domain's requests by calling the remote data source and converting what it
 * replies. Each method gives repositoryCall two steps, the request and the mapping of its reply,
 * and returns the resulting Outcome. Course pages are passed on as the model itself, while
 * learning paths and sub-categories become entities.
 */
import type { Outcome } from '../../../../../../core/error/outcome';
import { repositoryCall } from '../../../../../../core/network/repository-call';
import { ItemsModelExtensionLearningPath } from '../../../home/data/models/learning-path/learning-path-public-extension';
import type { SubCategoryEntity } from '../../domain/entities/filter/sub-category-entity';
import { LearningPathItemsEntity } from '../../domain/entities/learning-path-items-entity';
import { CourseRepository } from '../../domain/repositories/course-repository';
import type { CourseRemoteDataSource } from '../datasources/course-remote-data-source';
import type { CourseStoreModel } from '../models/course-store/course-store-model';
import { SubCategoryModelExtension } from '../models/sub-category/sub-category-extension';

/**
 * The "providerId" text: the ids in list order, comma and blank between them, in brackets
 * ("[3, 7]"); no ids give the empty text. Only whole numbers reach it.
 */
export function providerIdText(ids: readonly number[] | undefined): string {
  if (ids === undefined || ids.length === 0) return '';
  // One bad id rejects the whole list. The check also refuses fractions, NaN and integers beyond
  // 2^53 - 1, so callers must drop such ids beforehand.
  for (const id of ids) if (!Number.isSafeInteger(id)) throw new Error(`Not a provider id: ${id}`);
  // The blank after the comma is part of the text: [3, 1] gives "[3, 1]", where JSON.stringify
  // would give "[3,1]".
  return `[${ids.join(', ')}]`;
}

export class CourseRepositoriesImpl extends CourseRepository {
  constructor(private readonly remote: CourseRemoteDataSource) {
    super();
  }

  getCoursesStore(
    keyword: string | undefined,
    where: string | undefined,
    providerIds: readonly number[] | undefined,
    sort: string,
    page: number,
  ): Promise<Outcome<CourseStoreModel>> {
    // The provider text is built inside the request step, so a bad id throws there and not while
    // the arguments are being prepared.
    return repositoryCall(
      () => this.remote.getCoursesStore(keyword, where, providerIdText(providerIds), sort, page),
      (reply) => reply.data,
    );
  }

  getLearningPathsStore(
    keyword: string | undefined,
    sort: string,
    page: number,
  ): Promise<Outcome<LearningPathItemsEntity>> {
    return repositoryCall(
      () => this.remote.getLearningPathsStore(keyword, sort, page),
      (reply) =>
        new LearningPathItemsEntity({
          data: ItemsModelExtensionLearningPath.toLearningPathPublicEntityList(reply.data),
          totalItems: reply.data.totalItems,
        }),
    );
  }

  getSubCategoryByCategoryId(categoryId: number): Promise<Outcome<SubCategoryEntity[]>> {
    return repositoryCall(
      () => this.remote.getSubCategoriesByCategoryId(categoryId),
      (reply) => {
        const { subcategories } = reply.data;
        // Only a missing list throws, and the caller receives that as a failure; an empty list is
        // a valid answer and maps to an empty array.
        if (subcategories === undefined) throw new Error('The category has no "subcategories" list');
        return subcategories.map(SubCategoryModelExtension.toSubcategoryEntity);
      },
    );
  }
}
