/*
 * Fetches the lists of the home feed from the remote source and turns each reply into domain
 * entities. Each method hands `repositoryCall` two functions, one that sends the request and one
 * that converts its reply, and returns the resulting `Outcome`. Because the request sits inside a
 * function, it starts when `repositoryCall` runs it and not while the arguments are being built.
 * The class holds nothing but the remote source and caches no reply, so its methods do not depend
 * on each other's order.
 */
import type { Outcome } from '../../../../../../core/error/outcome';
import { repositoryCall } from '../../../../../../core/network/repository-call';
import type { AssignmentUserEntity } from '../../domain/entities/assignment/assignment-user-entity';
import type { CategoryEntity } from '../../domain/entities/category/category-entity';
import type { CourseEntity } from '../../domain/entities/course-entity';
import type { CoursePublicEntity } from '../../domain/entities/course-public-entity';
import type { LearningPathPublicEntity } from '../../domain/entities/learning-path/learning-path-public-entity';
import type { NewBusinessCourseEntity } from '../../domain/entities/new-business/new-business-course-entity';
import type { LicenseProviderEntity } from '../../domain/entities/provider/license-provider-entity';
import type { CourseUpComingEntity } from '../../domain/entities/upcoming/course-up-coming-entity';
import { HomeRepository } from '../../domain/repositories/home-repository';
import type { HomeRemoteDataSource } from '../datasources/home-remote-data-source';
import { AssignmentUserModelExtension } from '../models/assignment/assignment-user-extension';
import { CategoriesResponseModelExtension } from '../models/category/categories-response-model';
import { CoursesModelExtension } from '../models/courses-extension';
import { ItemsModelExtensionLearningPath } from '../models/learning-path/learning-path-public-extension';
import { NewBusinessCourseModelExtension } from '../models/new-business/new-business-course-extension';
import { LicenseProviderModelExtension } from '../models/provider/license-provider-model';
import { CoursesPublicModelExtension } from '../models/public/course-public-extension';
import { CourseUpComingExtension } from '../models/upcoming/course-up-coming-extension';

/** The query the continue-learning row always sends: its sort text keeps the blank after the colon. */
const studying = { search: '', sort: '{"createdAt": "DESC"}', where: '', page: '1', limit: '5' };

export class HomeRepositoriesImpl extends HomeRepository {
  constructor(private readonly remote: HomeRemoteDataSource) {
    super();
  }

  /**
   * Takes no arguments because `studying` fixes the whole query: page 1 with a limit of 5, both
   * sent as text where the other paged methods pass numbers. The five values are positional
   * strings, so the compiler would not notice two of them swapped. The converter gets the whole
   * reply and is passed detached from its class, so it has to work without `this`.
   */
  getUserAttendCourse(): Promise<Outcome<CourseEntity[]>> {
    return repositoryCall(
      () =>
        this.remote.getMyLearningStudying(
          studying.search,
          studying.sort,
          studying.where,
          studying.page,
          studying.limit,
        ),
      CoursesModelExtension.toCourseEntityList,
    );
  }

  /**
   * All four arguments are fixed, so callers cannot narrow or page the list. The converter
   * receives the reply itself, not its `data`.
   */
  getCategories(): Promise<Outcome<CategoryEntity[]>> {
    return repositoryCall(
      () => this.remote.getCategories('', '', '', 'B2B'),
      CategoriesResponseModelExtension.toCategoryEntityList,
    );
  }

  getNewCourse(sort: string, page: number, limit: number): Promise<Outcome<CoursePublicEntity[]>> {
    return repositoryCall(
      () => this.remote.getCourseVisible(sort, page, limit),
      (reply) => CoursesPublicModelExtension.toCoursePublicEntityList(reply.data),
    );
  }

  /**
   * The source takes five arguments to this method's four: a fixed empty text goes between
   * `search` and `sort`, so the two parameter lists do not line up.
   */
  getLearningPathPublic(
    search: string,
    sort: string,
    page: number,
    limit: number,
  ): Promise<Outcome<LearningPathPublicEntity[]>> {
    return repositoryCall(
      () => this.remote.getLearningPathsPublic(search, '', sort, page, limit),
      (reply) => ItemsModelExtensionLearningPath.toLearningPathPublicEntityList(reply.data),
    );
  }

  /**
   * Converts entry by entry, so an empty `data` gives an empty array. `map` also passes the index
   * and the array, which matters if `toEntity` ever gains a second parameter.
   */
  getLicenseProviderUser(): Promise<Outcome<LicenseProviderEntity[]>> {
    return repositoryCall(
      () => this.remote.getLicenseProviderUser(),
      (reply) => reply.data.map(LicenseProviderModelExtension.toEntity),
    );
  }

  /**
   * The entries lie one level deeper in this reply, in `data.items`, where the other paged lists
   * read `data` itself.
   */
  getNewBusinessCourse(
    sort: string,
    page: number,
    limit: number,
  ): Promise<Outcome<NewBusinessCourseEntity[]>> {
    return repositoryCall(
      () => this.remote.getNewBusinessCourse(sort, page, limit),
      (reply) => reply.data.items.map(NewBusinessCourseModelExtension.toEntity),
    );
  }

  getCourseUpComing(page: number, limit: number): Promise<Outcome<CourseUpComingEntity[]>> {
    return repositoryCall(
      () => this.remote.getUpComingCourse(page, limit),
      (reply) => reply.data.map(CourseUpComingExtension.toEntity),
    );
  }

  getAssignmentUser(page: number, limit: number): Promise<Outcome<AssignmentUserEntity[]>> {
    return repositoryCall(
      () => this.remote.getAssignmentUser(page, limit),
      (reply) => reply.data.map(AssignmentUserModelExtension.toEntity),
    );
  }
}
