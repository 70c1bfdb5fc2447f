/*
 * Fetches the data of the home feed over HTTP and pairs each endpoint with the record that reads
 * its reply. The records are built once when the module loads, and the exported types are inferred
 * from them, so a record and its type cannot drift apart. Each public method only names a path,
 * its query and a record; the private get sends the request and wraps the response. The class
 * holds no state besides the client.
 */
import type { AxiosInstance } from 'axios';
import type * as z from 'zod/mini';
import { BaseResponse } from '../../../../../../core/network/base-response';
import { HttpReply } from '../../../../../../core/network/http-reply';
import { Items } from '../../../../../../core/network/items';
import { listOrEmpty } from '../../../../../../core/network/list-or-empty';
import { AssignmentUserModel } from '../models/assignment/assignment-user-model';
import { CategoriesResponseModel } from '../models/category/categories-response-model';
import { CourseModel } from '../models/course-model';
import { CoursesModel } from '../models/courses-model';
import { LearningPathPublicModel } from '../models/learning-path/learning-path-public-model';
import { NewBusinessCourseModel } from '../models/new-business/new-business-course-model';
import { LicenseProviderModel } from '../models/provider/license-provider-model';
import { CoursePublicModel } from '../models/public/course-public-model';
import { CourseUpComingModel } from '../models/upcoming/course-up-coming-model';

/**
 * The records differ in how the list is wrapped: Items for pages, CoursesModel for lists under the
 * key "courses", and listOrEmpty for plain lists.
 */
const publicCoursePage = BaseResponse.of(Items.of(CoursePublicModel));
const newBusinessCoursePage = BaseResponse.of(Items.of(NewBusinessCourseModel));
const visibleCourseList = BaseResponse.of(CoursesModel.of(CoursePublicModel));
const learningPathPage = BaseResponse.of(Items.of(LearningPathPublicModel));
const providerList = BaseResponse.of(listOrEmpty(LicenseProviderModel));
/**
 * Unlike its neighbours this one has no BaseResponse around it: "courses" is read from the top
 * level of the reply.
 */
const studyingList = CoursesModel.of(CourseModel);
const upcomingList = BaseResponse.of(listOrEmpty(CourseUpComingModel));
const assignmentList = BaseResponse.of(listOrEmpty(AssignmentUserModel));

/**
 * These types follow the records above: a changed record changes the type, and callers that no
 * longer fit fail to compile.
 */
export type PublicCoursePage = z.infer<typeof publicCoursePage>;
export type NewBusinessCoursePage = z.infer<typeof newBusinessCoursePage>;
export type VisibleCourseList = z.infer<typeof visibleCourseList>;
export type LearningPathPage = z.infer<typeof learningPathPage>;
export type ProviderList = z.infer<typeof providerList>;
export type StudyingList = z.infer<typeof studyingList>;
export type UpcomingList = z.infer<typeof upcomingList>;
export type AssignmentList = z.infer<typeof assignmentList>;

/**
 * The home feed's endpoints on the main API, one method each. Every query key is sent, in the
 * order the service lists them, also when its value is the empty text.
 */
export class HomeRemoteDataSource {
  /**
   * Base address, headers and interceptors are the client's matter; the paths here are relative to
   * it.
   */
  constructor(private readonly client: AxiosInstance) {}

  getCoursesPublic(
    search: string,
    where: string,
    sort: string,
    page: number,
    limit: number,
  ): Promise<HttpReply<PublicCoursePage>> {
    // The order of keys in this literal is the order in the query, so rearranging them changes the
    // request. An empty search is still sent, as axios drops null and undefined parameters but not
    // empty text.
    return this.get('/content/courses/public', { search, where, sort, page, limit }, publicCoursePage);
  }

  getNewBusinessCourse(sort: string, page: number, limit: number): Promise<HttpReply<NewBusinessCoursePage>> {
    return this.get('/content/courses/new/business', { sort, page, limit }, newBusinessCoursePage);
  }

  getCourseVisible(sort: string, page: number, limit: number): Promise<HttpReply<VisibleCourseList>> {
    return this.get('/content/course-visible', { sort, page, limit }, visibleCourseList);
  }

  getLearningPathsPublic(
    search: string,
    where: string,
    sort: string,
    page: number,
    limit: number,
  ): Promise<HttpReply<LearningPathPage>> {
    return this.get('/content/learning-paths/public', { search, where, sort, page, limit }, learningPathPage);
  }

  getCategories(
    search: string,
    sort: string,
    limit: string,
    categoryType: string,
  ): Promise<HttpReply<CategoriesResponseModel>> {
    // This record describes the whole reply, statusCode and message included, so it is passed
    // without a BaseResponse around it. The limit is text here, unlike in the paged course calls.
    return this.get('/content/categories', { search, sort, limit, categoryType }, CategoriesResponseModel);
  }

  getLicenseProviderUser(): Promise<HttpReply<ProviderList>> {
    // The path is the service's own, misspelling included.
    return this.get('/cred/license/liceseProvider/user', {}, providerList);
  }

  /**
   * Takes page and limit as text, and has sort before where, the other way round from
   * getCoursesPublic. All five arguments are strings, so the compiler does not notice two that are
   * swapped.
   */
  getMyLearningStudying(
    search: string,
    sort: string,
    where: string,
    page: string,
    limit: string,
  ): Promise<HttpReply<StudyingList>> {
    return this.get(
      '/learn/user-attend/myLearning/studying',
      { search, sort, where, page, limit },
      studyingList,
    );
  }

  getUpComingCourse(page: number, limit: number): Promise<HttpReply<UpcomingList>> {
    return this.get('/content/course-visible/upcoming/business', { page, limit }, upcomingList);
  }

  getAssignmentUser(page: number, limit: number): Promise<HttpReply<AssignmentList>> {
    return this.get('/learn/assignment-user', { page, limit }, assignmentList);
  }

  /**
   * The common path of every call. T comes from the record, which ties the type a method promises
   * to the reading that is really done.
   */
  private async get<T>(
    path: string,
    params: Record<string, string | number>,
    record: z.core.$ZodType<T>,
  ): Promise<HttpReply<T>> {
    // For example, getUpComingCourse(1, 10) asks for page=1&limit=10. If the client rejects, the
    // await throws first: no HttpReply is made and the rejection reaches the caller.
    return HttpReply.of(await this.client.get(path, { params }), record);
  }
}
