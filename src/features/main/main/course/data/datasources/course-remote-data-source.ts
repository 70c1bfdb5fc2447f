import type { AxiosInstance } from 'axios';
import type * as z from 'zod/mini';
import { BaseResponse } from '../../../../../../core/network/base-response';
import { HttpReply } from '../../../../../../core/network/http-reply';
import { Items } from '../../../../../../core/network/items';
import { PathSegment } from '../../../../../../core/network/path-segment';
import { LearningPathPublicModel } from '../../../home/data/models/learning-path/learning-path-public-model';
import { CourseStoreModel } from '../models/course-store/course-store-model';
import { CategorySubCategoryModel } from '../models/sub-category/category-sub-category-model';

const courseStorePage = BaseResponse.of(CourseStoreModel.schema);
const learningPathStorePage = BaseResponse.of(Items.of(LearningPathPublicModel));
const subCategoryReply = BaseResponse.of(CategorySubCategoryModel);

export type CourseStorePage = z.infer<typeof courseStorePage>;
export type LearningPathStorePage = z.infer<typeof learningPathStorePage>;
export type SubCategoryReply = z.infer<typeof subCategoryReply>;

/** Both store endpoints always answer pages of ten. */
const PAGE_SIZE = 10;

/**
 * The store's endpoints on the main API. Query keys go out in the service's order; a key whose
 * value is absent is left out, an empty text is sent empty.
 */
export class CourseRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  getCoursesStore(
    search: string | undefined,
    where: string | undefined,
    providerId: string,
    sort: string,
    page: number,
  ): Promise<HttpReply<CourseStorePage>> {
    return this.get(
      '/content/courses/store',
      { search, where, providerId, sort, page, limit: PAGE_SIZE },
      courseStorePage,
    );
  }

  getLearningPathsStore(
    search: string | undefined,
    sort: string,
    page: number,
  ): Promise<HttpReply<LearningPathStorePage>> {
    return this.get(
      '/content/learning-paths/store',
      { search, where: '', sort, page, limit: PAGE_SIZE },
      learningPathStorePage,
    );
  }

  getSubCategoriesByCategoryId(id: number): Promise<HttpReply<SubCategoryReply>> {
    return this.get(`/content/categories/${PathSegment.id(id)}/subcategories`, {}, subCategoryReply);
  }

  private async get<T>(
    path: string,
    params: Record<string, string | number | undefined>,
    record: z.core.$ZodType<T>,
  ): Promise<HttpReply<T>> {
    return HttpReply.of(await this.client.get(path, { params }), record);
  }
}
