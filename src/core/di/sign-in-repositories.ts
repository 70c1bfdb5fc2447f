import { ServerFailure } from '../error/failure';
import { Outcome } from '../error/outcome';
import type { AssignmentOverviewModel } from '../../features/auth/data/models/assignment-overview-model';
import type { UserInfoModel } from '../../features/auth/data/models/user-info-model';
import type { AccessTokenEntity } from '../../features/auth/domain/entities/access-token-entity';
import type { ForgotPasswordEntity } from '../../features/auth/domain/entities/forgot-password-entity';
import type { LoginEntity } from '../../features/auth/domain/entities/login-entity';
import { AuthRepository } from '../../features/auth/domain/repositories/auth-repository';
import type { MyLearningCourseModel } from '../../features/main/my-learning/data/models/my-learning-course-response/my-learning-course-model';
import type { MyLearningLearningPathModel } from '../../features/main/my-learning/data/models/my-learning-learning-path-model/my-learning-learning-path-model';
import { MyLearningRepository } from '../../features/main/my-learning/domain/repositories/my-learning-repository';
import type { MyLearningQuery } from '../../features/main/my-learning/domain/repositories/my-learning-query';
import type { SlugThemeEntity } from '../../features/slug/domain/entities/slug-theme-entity';
import { SlugThemeRepository } from '../../features/slug/domain/repositories/slug-theme-repository';

/** How the real repositories of the start's sign-in are made, once their code is in. */
export type SignInRepositories = {
  readonly slugTheme: () => SlugThemeRepository;
  readonly auth: () => AuthRepository;
  readonly myLearning: () => MyLearningRepository;
};

type Arrival = () => Promise<SignInRepositories>;

/**
 * The real repository, made once its code has arrived (on the first call that needs it), and
 * each call handed on to it. A repository never throws: code that fails to arrive gives the
 * call a failure with the error's text, and is asked for again by the next call.
 */
class RealRepository<R> {
  private made: Promise<R> | undefined;

  constructor(private readonly make: () => Promise<R>) {}

  async call<T>(send: (real: R) => Promise<Outcome<T>>): Promise<Outcome<T>> {
    let real: R;
    try {
      this.made ??= this.make();
      real = await this.made;
    } catch (error) {
      this.made = undefined;
      return Outcome.failure(
        new ServerFailure({ message: error instanceof Error ? error.message : String(error) }),
      );
    }
    return send(real);
  }
}

/**
 * Stand-ins for the sign-in's repositories, registered at the start so that automatic sign-in's
 * use cases can be made for the splash's first render: each call waits for the real repository,
 * whose code (the record schemas, the HTTP library) a first start runs only once the splash is
 * drawn, and then hands the call on unchanged.
 */
export class ArrivingSlugThemeRepository extends SlugThemeRepository {
  private readonly real: RealRepository<SlugThemeRepository>;

  constructor(arrival: Arrival) {
    super();
    this.real = new RealRepository(async () => (await arrival()).slugTheme());
  }

  getThemeBySlugRemote(slug: string): Promise<Outcome<SlugThemeEntity>> {
    return this.real.call((real) => real.getThemeBySlugRemote(slug));
  }
}

/** See `ArrivingSlugThemeRepository`. */
export class ArrivingAuthRepository extends AuthRepository {
  private readonly real: RealRepository<AuthRepository>;

  constructor(arrival: Arrival) {
    super();
    this.real = new RealRepository(async () => (await arrival()).auth());
  }

  login(email: string, password: string, businessId: number): Promise<Outcome<LoginEntity>> {
    return this.real.call((real) => real.login(email, password, businessId));
  }

  refreshToken(refreshToken: string): Promise<Outcome<AccessTokenEntity>> {
    return this.real.call((real) => real.refreshToken(refreshToken));
  }

  forgotPassword(email: string, service: string): Promise<Outcome<ForgotPasswordEntity>> {
    return this.real.call((real) => real.forgotPassword(email, service));
  }

  getUserInfo(id: number): Promise<Outcome<UserInfoModel>> {
    return this.real.call((real) => real.getUserInfo(id));
  }

  getAssignmentUserOverview(): Promise<Outcome<AssignmentOverviewModel>> {
    return this.real.call((real) => real.getAssignmentUserOverview());
  }
}

/** See `ArrivingSlugThemeRepository`. */
export class ArrivingMyLearningRepository extends MyLearningRepository {
  private readonly real: RealRepository<MyLearningRepository>;

  constructor(arrival: Arrival) {
    super();
    this.real = new RealRepository(async () => (await arrival()).myLearning());
  }

  getMyLearningAllCourse(query: MyLearningQuery): Promise<Outcome<MyLearningCourseModel>> {
    return this.real.call((real) => real.getMyLearningAllCourse(query));
  }

  getMyLearningStudyingCourse(query: MyLearningQuery): Promise<Outcome<MyLearningCourseModel>> {
    return this.real.call((real) => real.getMyLearningStudyingCourse(query));
  }

  getMyLearningFinishCourse(query: MyLearningQuery): Promise<Outcome<MyLearningCourseModel>> {
    return this.real.call((real) => real.getMyLearningFinishCourse(query));
  }

  getMyLearningLearningPathAll(query: MyLearningQuery): Promise<Outcome<MyLearningLearningPathModel>> {
    return this.real.call((real) => real.getMyLearningLearningPathAll(query));
  }
}
