/*
 * Sets out the requests that the home use cases make for data, without saying where the data comes
 * from. `HomeRepositoriesImpl` extends it and the use cases depend only on this type. Being an
 * abstract class and not an interface, it also exists at run time, which lets the registrations
 * use it as the key for the implementation. Failures come back inside the `Outcome`, so a caller
 * has to look at the result before using the list.
 */
import type { Outcome } from '../../../../../../core/error/outcome';
import type { AssignmentUserEntity } from '../entities/assignment/assignment-user-entity';
import type { CategoryEntity } from '../entities/category/category-entity';
import type { CourseEntity } from '../entities/course-entity';
import type { CoursePublicEntity } from '../entities/course-public-entity';
import type { LearningPathPublicEntity } from '../entities/learning-path/learning-path-public-entity';
import type { NewBusinessCourseEntity } from '../entities/new-business/new-business-course-entity';
import type { LicenseProviderEntity } from '../entities/provider/license-provider-entity';
import type { CourseUpComingEntity } from '../entities/upcoming/course-up-coming-entity';

/** The home feed's lists, each as entities or a failure; never throws. */
export abstract class HomeRepository {
  /**
   * Has no paging parameters: the implementation fixes the page and the limit.
   */
  abstract getUserAttendCourse(): Promise<Outcome<CourseEntity[]>>;
  abstract getCategories(): Promise<Outcome<CategoryEntity[]>>;
  abstract getNewCourse(sort: string, page: number, limit: number): Promise<Outcome<CoursePublicEntity[]>>;
  abstract getLearningPathPublic(
    search: string,
    sort: string,
    page: number,
    limit: number,
  ): Promise<Outcome<LearningPathPublicEntity[]>>;
  abstract getLicenseProviderUser(): Promise<Outcome<LicenseProviderEntity[]>>;
  abstract getNewBusinessCourse(
    sort: string,
    page: number,
    limit: number,
  ): Promise<Outcome<NewBusinessCourseEntity[]>>;
  abstract getCourseUpComing(page: number, limit: number): Promise<Outcome<CourseUpComingEntity[]>>;
  abstract getAssignmentUser(page: number, limit: number): Promise<Outcome<AssignmentUserEntity[]>>;
}
