import { AssignmentUserOverviewUsecase } from '../../features/auth/domain/usecases/assignment-user-overview-usecase';
import { AuthRemoteDataSource } from '../../features/auth/data/datasources/auth-remote-data-source';
import { AuthRepositoriesImpl } from '../../features/auth/data/repositories/auth-repositories-impl';
import { AuthRepository } from '../../features/auth/domain/repositories/auth-repository';
import { UserDto } from '../../features/auth/domain/entities/user-dto';
import { AccountBloc } from '../../features/auth/presentation/bloc/account-bloc';
import { AutoLoginBloc } from '../../features/auth/presentation/bloc/auto-login-bloc';
import { ConsentManagerBloc } from '../../features/auth/presentation/bloc/consent-manager-bloc';
import { ForgotPasswordBloc } from '../../features/auth/presentation/bloc/forgot-password-bloc';
import { LoginBloc } from '../../features/auth/presentation/bloc/login-bloc';
import { ForgotPasswordUseCase } from '../../features/auth/domain/usecases/forgot-password-use-case';
import { LoginUseCase } from '../../features/auth/domain/usecases/login-use-case';
import { RefreshTokenUseCase } from '../../features/auth/domain/usecases/refresh-token-use-case';
import { UserInfoUsecase } from '../../features/auth/domain/usecases/user-info-usecase';
import { CourseDetailDatasource } from '../../features/main/detail/data/datasources/course-detail-datasource';
import { CourseDetailRepositoriesImpl } from '../../features/main/detail/data/repositories/course-detail-repositories-impl';
import { CourseDetailRepository } from '../../features/main/detail/domain/repositories/course-detail-repository';
import { AttendLearningPathUsecase } from '../../features/main/detail/domain/usecases/attend-learning-path-usecase';
import { GetCourseDetailUseCase } from '../../features/main/detail/domain/usecases/get-course-detail-use-case';
import { GetLearningPathUsecase } from '../../features/main/detail/domain/usecases/get-learning-path-usecase';
import { CourseDetailBloc } from '../../features/main/detail/presentation/bloc/course-detail-bloc';
import { CourseRemoteDataSource } from '../../features/main/main/course/data/datasources/course-remote-data-source';
import { CourseRepositoriesImpl } from '../../features/main/main/course/data/repositories/course-repositories-impl';
import { CourseRepository } from '../../features/main/main/course/domain/repositories/course-repository';
import { GetSubCategoryUsecase } from '../../features/main/main/course/domain/usecases/get-sub-category-usecase';
import { SearchCourseUseCase } from '../../features/main/main/course/domain/usecases/search-course-use-case';
import { SearchLearningPathUseCase } from '../../features/main/main/course/domain/usecases/search-learning-path-use-case';
import { SearchCriteriaBloc } from '../../features/main/main/course/presentation/bloc/search-criteria-bloc';
import { HomeRemoteDataSource } from '../../features/main/main/home/data/datasources/home-remote-data-source';
import { HomeRepositoriesImpl } from '../../features/main/main/home/data/repositories/home-repositories-impl';
import { HomeRepository } from '../../features/main/main/home/domain/repositories/home-repository';
import { GetAssignmentHomeUserUseCase } from '../../features/main/main/home/domain/usecases/get-assignment-home-user-use-case';
import { GetCategoriesUseCase } from '../../features/main/main/home/domain/usecases/get-categories-use-case';
import { GetLearningPathPublicUseCase } from '../../features/main/main/home/domain/usecases/get-learning-path-public-use-case';
import { GetLicenseProviderUseCase } from '../../features/main/main/home/domain/usecases/get-license-provider-use-case';
import { GetNewBusinessCourseUseCase } from '../../features/main/main/home/domain/usecases/get-new-business-course-use-case';
import { GetNewCourseUseCase } from '../../features/main/main/home/domain/usecases/get-new-course-use-case';
import { GetRecommendCourseUseCase } from '../../features/main/main/home/domain/usecases/get-recommend-course-use-case';
import { GetUpComingCourseUseCase } from '../../features/main/main/home/domain/usecases/get-up-coming-course-use-case';
import { GetUserAttendCourseUseCase } from '../../features/main/main/home/domain/usecases/get-user-attend-course-use-case';
import { VireonRemoteDataSource } from '../../features/vireon/data/datasources/vireon-remote-data-source';
import { VireonRepositoriesImpl } from '../../features/vireon/data/repositories/vireon-repositories-impl';
import { VireonRepository } from '../../features/vireon/domain/repositories/vireon-repository';
import { LearningPathDetailBloc } from '../../features/main/detail/presentation/learning-path-detail/learning-path-detail-bloc';
import { CategoryBloc } from '../../features/main/main/home/presentation/category/category-bloc';
import { ContinueBloc } from '../../features/main/main/home/presentation/continue/continue-bloc';
import { NewBusinessBloc } from '../../features/main/main/home/presentation/new-business/new-business-bloc';
import { NewBloc } from '../../features/main/main/home/presentation/new/new-bloc';
import { ProviderBloc } from '../../features/main/main/home/presentation/provider/provider-bloc';
import { RecommendBloc } from '../../features/main/main/home/presentation/recommend/recommend-bloc';
import { RoadmapBloc } from '../../features/main/main/home/presentation/roadmap/roadmap-bloc';
import { AssignmentHomeBloc } from '../../features/main/main/home/presentation/unreached/assignment-home-bloc';
import { ComingSoonBloc } from '../../features/main/main/home/presentation/unreached/coming-soon-bloc';
import { LearningRemoteDatasource } from '../../features/main/learning/data/datasources/learning-remote-datasource';
import { LearningRepository } from '../../features/main/learning/domain/repositories/learning-repository';
import { LearningRepositoriesImpl } from '../../features/main/learning/data/repositories/learning-repositories-impl';
import { GetUserAttendTestPrePostUseCase } from '../../features/main/learning/domain/usecases/get-user-attend-test-pre-post-use-case';
import { GetUserAttendTestQuizUseCase } from '../../features/main/learning/domain/usecases/get-user-attend-test-quiz-use-case';
import { GetWatchCourseUseCase } from '../../features/main/learning/domain/usecases/get-watch-course-use-case';
import { SkipPretestUseCase } from '../../features/main/learning/domain/usecases/skip-pretest-use-case';
import { SubmitTestUseCase } from '../../features/main/learning/domain/usecases/submit-test-use-case';
import { SubmitUserAttendCourseUseCase } from '../../features/main/learning/domain/usecases/submit-user-attend-course-use-case';
import { GetCertificateUseCase } from '../../features/main/learning/domain/usecases/get-certificate-use-case';
import { VerifyUserNameUseCase } from '../../features/main/learning/domain/usecases/verify-user-name-use-case';
import { CertificateBloc } from '../../features/main/learning/presentation/bloc/certificate-bloc';
import { PrepareCertificateBloc } from '../../features/main/learning/presentation/bloc/prepare-certificate-bloc';
import { LearningCourseMoreDetailBloc } from '../../features/main/learning/presentation/bloc/learning-course-more-detail-bloc';
import { SocketBloc } from '../../features/main/learning/presentation/bloc/socket-bloc';
import { DialogBloc } from '../../features/main/learning/presentation/bloc/dialog-bloc';
import { GetWatchingBloc } from '../../features/main/learning/presentation/bloc/get-watching-bloc';
import { LearningBloc } from '../../features/main/learning/presentation/bloc/learning-bloc';
import { TestProgressBloc } from '../../features/main/learning/presentation/bloc/test-progress-bloc';
import { LessonControllerFactories } from '../../features/main/learning/presentation/bloc/lesson-controllers';
import { SearchRemoteDataSource } from '../../features/main/search/data/datasources/search-remote-data-source';
import { SearchRepositoriesImpl } from '../../features/main/search/data/repositories/search-repositories-impl';
import { SearchRepository } from '../../features/main/search/domain/repositories/search-repository';
import { GetPopularCourseUseCase } from '../../features/main/search/domain/usecases/get-popular-course-use-case';
import { PopularCourseBloc } from '../../features/main/search/presentation/bloc/popular-course-bloc';
import { RecentSearchBloc } from '../../features/main/search/presentation/bloc/recent-search-bloc';
import { AssignmentDatasource } from '../../features/main/assignment/data/datasources/assignment-datasource';
import { AssignmentRepositoriesImpl } from '../../features/main/assignment/data/repositories/assignment-repositories-impl';
import { AssignmentRepository } from '../../features/main/assignment/domain/repositories/assignment-repository';
import { AttendAssignmentUserUseCase } from '../../features/main/assignment/domain/usecases/attend-assignment-user-use-case';
import { GetAssignmentCourseDetailUsecase } from '../../features/main/assignment/domain/usecases/get-assignment-course-detail-usecase';
import { GetAssignmentLearningPathDetailUsecase } from '../../features/main/assignment/domain/usecases/get-assignment-learning-path-detail-usecase';
import { GetAssignmentUseCase } from '../../features/main/assignment/domain/usecases/get-assignment-use-case';
import { AssignmentDetailBloc } from '../../features/main/assignment/presentation/bloc/assignment-detail-bloc';
import { AssignmentListBloc } from '../../features/main/assignment/presentation/bloc/assignment-list-bloc';
import { MyLearningDatasource } from '../../features/main/my-learning/data/datasources/my-learning-datasource';
import { MyLearningRepositoriesImpl } from '../../features/main/my-learning/data/repositories/my-learning-repositories-impl';
import { MyLearningRepository } from '../../features/main/my-learning/domain/repositories/my-learning-repository';
import { GetMyLearningAllCourseUseCase } from '../../features/main/my-learning/domain/usecases/get-my-learning-all-course-use-case';
import { GetMyLearningFinishCourseUseCase } from '../../features/main/my-learning/domain/usecases/get-my-learning-finish-course-use-case';
import { GetMyLearningLearningPathAllUseCase } from '../../features/main/my-learning/domain/usecases/get-my-learning-learning-path-all-use-case';
import { GetMyLearningStudyingCourseUseCase } from '../../features/main/my-learning/domain/usecases/get-my-learning-studying-course-use-case';
import { MyLearningCourseBloc } from '../../features/main/my-learning/presentation/bloc/my-learning-course-bloc';
import { MyLearningLearningPathBloc } from '../../features/main/my-learning/presentation/bloc/my-learning-learning-path-bloc';
import { SlugThemeRemoteDataSource } from '../../features/slug/data/datasources/slug-theme-remote-data-source';
import { SlugThemeRepositoriesImpl } from '../../features/slug/data/repositories/slug-theme-repositories-impl';
import { SlugThemeRepository } from '../../features/slug/domain/repositories/slug-theme-repository';
import { GetThemeBySlugUseCase } from '../../features/slug/domain/usecases/get-theme-by-slug-use-case';
import { WelcomeBloc } from '../../features/slug/presentation/bloc/welcome-bloc';
import { CapacitorDeviceHintsSource } from '../../platform/capacitor-device-hints';
import { DioFactory } from '../network/dio-factory';
import { HttpClient } from '../network/http-client-token';
import { openSocketIoProgressSocket } from '../network/progress-socket';
import { Environment } from '../environment/environment';
import { AmplitudeFactory } from '../network/amplitude-factory';
import { AnalyticsClient } from '../network/analytics-client';
import { AppRouter } from '../routes/app-router';
import { createRouter } from '../routes/create-router';
import { AppColor } from '../theme/app-color';
import { AppThemeBloc } from '../theme/app-theme-bloc';
import { AmplitudeHelper } from '../util/amplitude-helper';
import { SecureStorageHelper } from '../util/secure-storage-helper';
import { SharedPreferenceHelper } from '../util/shared-preference-helper';
import { TextCacheHelper } from '../util/text-cache-helper';
import { ShowToast } from '../widget/base/show-toast';
import { CapacitorPreferenceStore } from '../../platform/capacitor-preference-store';
import { CapacitorSecureStore } from '../../platform/capacitor-secure-store';
import { defaultFileCache } from '../../platform/default-file-cache';
import { injector } from './injector';

/** Fills the registry once at start-up, before the first screen is shown. */
export async function initializeDependencies(): Promise<void> {
  // 1. The foundation's single instances, made on first use.
  injector.registerLazySingleton(Environment, () => Environment.instance);
  // The device's client hints are read once and shared by both HTTP clients.
  const deviceHints = new CapacitorDeviceHintsSource();
  const httpClientDeps = () => ({
    secureStorage: injector.get(SecureStorageHelper),
    deviceHints,
    refreshTokenUseCase: () => injector.get(RefreshTokenUseCase),
  });
  injector.registerLazySingleton(HttpClient, () =>
    new DioFactory(injector.get(Environment).baseUrl, httpClientDeps()).create(),
  );
  injector.registerLazySingleton(AnalyticsClient, () => {
    const env = injector.get(Environment);
    return new AmplitudeFactory(env.amplitudeApiKey, env.amplitudeName).init();
  });
  injector.registerLazySingleton(
    AmplitudeHelper,
    () => new AmplitudeHelper(injector.get(AnalyticsClient), injector.get(Environment)),
  );
  injector.registerLazySingleton(AppRouter, createRouter);
  injector.registerLazySingleton(
    SecureStorageHelper,
    () => new SecureStorageHelper(new CapacitorSecureStore()),
  );

  // Each plugin's browser code is a small chunk fetched on the plugin's first call, and the start
  // makes those calls one after another (preferences here, then the secure store, then the
  // device hints before the first request). Their first calls start together here instead.
  void deviceHints.read();
  void injector
    .get(SecureStorageHelper)
    .readSlug()
    .catch(() => undefined);

  // 2. The one store set-up waits for.
  const preferenceStore = await CapacitorPreferenceStore.open();

  // 3. Helpers over the stores; taking the file cache's handle loads nothing yet.
  injector.registerLazySingleton(SharedPreferenceHelper, () => new SharedPreferenceHelper(preferenceStore));
  const fileCache = defaultFileCache;
  injector.registerLazySingleton(TextCacheHelper, () => new TextCacheHelper(fileCache));
  injector.registerLazySingleton(ShowToast, () => new ShowToast());

  // 4. Remote data sources; the first eager one makes the main HTTP client.
  const get = injector.get.bind(injector);
  injector.registerSingleton(SlugThemeRemoteDataSource, new SlugThemeRemoteDataSource(get(HttpClient)));
  injector.registerSingleton(AuthRemoteDataSource, new AuthRemoteDataSource(get(HttpClient)));
  injector.registerLazySingleton(CourseDetailDatasource, () => new CourseDetailDatasource(get(HttpClient)));
  injector.registerSingleton(HomeRemoteDataSource, new HomeRemoteDataSource(get(HttpClient)));
  // The recommendation service has a client of its own, made here and never registered.
  const vireonClient = new DioFactory(get(Environment).vireontUrl, httpClientDeps()).create();
  injector.registerSingleton(VireonRemoteDataSource, new VireonRemoteDataSource(vireonClient));
  injector.registerSingleton(LearningRemoteDatasource, new LearningRemoteDatasource(get(HttpClient)));
  injector.registerLazySingleton(SearchRemoteDataSource, () => new SearchRemoteDataSource(get(HttpClient)));
  injector.registerLazySingleton(MyLearningDatasource, () => new MyLearningDatasource(get(HttpClient)));
  injector.registerLazySingleton(AssignmentDatasource, () => new AssignmentDatasource(get(HttpClient)));
  injector.registerLazySingleton(CourseRemoteDataSource, () => new CourseRemoteDataSource(get(HttpClient)));

  // 5. Repositories.
  injector.registerLazySingleton(
    SlugThemeRepository,
    () => new SlugThemeRepositoriesImpl(get(SlugThemeRemoteDataSource)),
  );
  injector.registerLazySingleton(AuthRepository, () => new AuthRepositoriesImpl(get(AuthRemoteDataSource)));
  injector.registerLazySingleton(HomeRepository, () => new HomeRepositoriesImpl(get(HomeRemoteDataSource)));
  injector.registerLazySingleton(
    VireonRepository,
    () => new VireonRepositoriesImpl(get(VireonRemoteDataSource), get(HomeRemoteDataSource)),
  );
  injector.registerLazySingleton(
    CourseDetailRepository,
    () => new CourseDetailRepositoriesImpl(get(CourseDetailDatasource)),
  );
  injector.registerLazySingleton(
    LearningRepository,
    () => new LearningRepositoriesImpl(get(LearningRemoteDatasource)),
  );
  injector.registerLazySingleton(
    SearchRepository,
    () => new SearchRepositoriesImpl(get(SearchRemoteDataSource)),
  );
  injector.registerLazySingleton(
    CourseRepository,
    () => new CourseRepositoriesImpl(get(CourseRemoteDataSource)),
  );
  injector.registerLazySingleton(
    MyLearningRepository,
    () => new MyLearningRepositoriesImpl(get(MyLearningDatasource)),
  );
  injector.registerLazySingleton(
    AssignmentRepository,
    () => new AssignmentRepositoriesImpl(get(AssignmentDatasource)),
  );

  // 6. Use cases, each over its repository.
  injector.registerLazySingleton(
    GetThemeBySlugUseCase,
    () => new GetThemeBySlugUseCase(get(SlugThemeRepository)),
  );
  injector.registerLazySingleton(LoginUseCase, () => new LoginUseCase(get(AuthRepository)));
  injector.registerLazySingleton(RefreshTokenUseCase, () => new RefreshTokenUseCase(get(AuthRepository)));
  injector.registerLazySingleton(
    GetCourseDetailUseCase,
    () => new GetCourseDetailUseCase(get(CourseDetailRepository)),
  );
  injector.registerLazySingleton(
    GetUserAttendCourseUseCase,
    () => new GetUserAttendCourseUseCase(get(HomeRepository)),
  );
  injector.registerLazySingleton(GetCategoriesUseCase, () => new GetCategoriesUseCase(get(HomeRepository)));
  injector.registerLazySingleton(GetNewCourseUseCase, () => new GetNewCourseUseCase(get(HomeRepository)));
  injector.registerLazySingleton(
    GetRecommendCourseUseCase,
    () => new GetRecommendCourseUseCase(get(VireonRepository)),
  );
  injector.registerLazySingleton(
    GetLearningPathPublicUseCase,
    () => new GetLearningPathPublicUseCase(get(HomeRepository)),
  );
  injector.registerLazySingleton(
    GetLicenseProviderUseCase,
    () => new GetLicenseProviderUseCase(get(HomeRepository)),
  );
  injector.registerLazySingleton(
    GetAssignmentHomeUserUseCase,
    () => new GetAssignmentHomeUserUseCase(get(HomeRepository)),
  );
  injector.registerLazySingleton(ForgotPasswordUseCase, () => new ForgotPasswordUseCase(get(AuthRepository)));
  injector.registerLazySingleton(
    GetUpComingCourseUseCase,
    () => new GetUpComingCourseUseCase(get(HomeRepository)),
  );
  injector.registerLazySingleton(
    GetNewBusinessCourseUseCase,
    () => new GetNewBusinessCourseUseCase(get(HomeRepository)),
  );
  injector.registerLazySingleton(
    GetWatchCourseUseCase,
    () => new GetWatchCourseUseCase(get(LearningRepository)),
  );
  injector.registerLazySingleton(
    GetUserAttendTestPrePostUseCase,
    () => new GetUserAttendTestPrePostUseCase(get(LearningRepository)),
  );
  injector.registerLazySingleton(
    GetUserAttendTestQuizUseCase,
    () => new GetUserAttendTestQuizUseCase(get(LearningRepository)),
  );
  injector.registerLazySingleton(SkipPretestUseCase, () => new SkipPretestUseCase(get(LearningRepository)));
  injector.registerLazySingleton(SubmitTestUseCase, () => new SubmitTestUseCase(get(LearningRepository)));
  injector.registerLazySingleton(
    GetLearningPathUsecase,
    () => new GetLearningPathUsecase(get(CourseDetailRepository)),
  );
  injector.registerLazySingleton(
    GetPopularCourseUseCase,
    () => new GetPopularCourseUseCase(get(SearchRepository)),
  );
  injector.registerLazySingleton(SearchCourseUseCase, () => new SearchCourseUseCase(get(CourseRepository)));
  injector.registerLazySingleton(
    SearchLearningPathUseCase,
    () => new SearchLearningPathUseCase(get(CourseRepository)),
  );
  injector.registerLazySingleton(UserInfoUsecase, () => new UserInfoUsecase(get(AuthRepository)));
  injector.registerLazySingleton(
    AssignmentUserOverviewUsecase,
    () => new AssignmentUserOverviewUsecase(get(AuthRepository)),
  );
  injector.registerLazySingleton(
    AttendLearningPathUsecase,
    () => new AttendLearningPathUsecase(get(CourseDetailRepository)),
  );
  injector.registerLazySingleton(
    GetCertificateUseCase,
    () => new GetCertificateUseCase(get(LearningRepository)),
  );
  injector.registerLazySingleton(
    VerifyUserNameUseCase,
    () => new VerifyUserNameUseCase(get(LearningRepository)),
  );
  injector.registerLazySingleton(
    GetMyLearningAllCourseUseCase,
    () => new GetMyLearningAllCourseUseCase(get(MyLearningRepository)),
  );
  injector.registerLazySingleton(
    GetMyLearningStudyingCourseUseCase,
    () => new GetMyLearningStudyingCourseUseCase(get(MyLearningRepository)),
  );
  injector.registerLazySingleton(
    GetMyLearningFinishCourseUseCase,
    () => new GetMyLearningFinishCourseUseCase(get(MyLearningRepository)),
  );
  injector.registerLazySingleton(
    GetMyLearningLearningPathAllUseCase,
    () => new GetMyLearningLearningPathAllUseCase(get(MyLearningRepository)),
  );
  injector.registerLazySingleton(
    GetAssignmentUseCase,
    () => new GetAssignmentUseCase(get(AssignmentRepository)),
  );
  injector.registerLazySingleton(
    GetAssignmentCourseDetailUsecase,
    () => new GetAssignmentCourseDetailUsecase(get(AssignmentRepository)),
  );
  injector.registerLazySingleton(
    GetAssignmentLearningPathDetailUsecase,
    () => new GetAssignmentLearningPathDetailUsecase(get(AssignmentRepository)),
  );
  injector.registerLazySingleton(
    AttendAssignmentUserUseCase,
    () => new AttendAssignmentUserUseCase(get(AssignmentRepository)),
  );
  injector.registerLazySingleton(
    SubmitUserAttendCourseUseCase,
    () => new SubmitUserAttendCourseUseCase(get(LearningRepository)),
  );
  injector.registerLazySingleton(
    GetSubCategoryUsecase,
    () => new GetSubCategoryUsecase(get(CourseRepository)),
  );

  // 7. State holders: a new one for every screen that asks.
  injector.registerFactory(AppThemeBloc, () => new AppThemeBloc(injector.get(AppColor)));
  injector.registerFactory(
    AutoLoginBloc,
    () =>
      new AutoLoginBloc(
        get(GetMyLearningFinishCourseUseCase),
        get(GetThemeBySlugUseCase),
        get(RefreshTokenUseCase),
        get(SecureStorageHelper),
        get(UserInfoUsecase),
      ),
  );
  injector.registerFactory(WelcomeBloc, () => new WelcomeBloc(get(GetThemeBySlugUseCase)));
  injector.registerFactory(
    LoginBloc,
    () => new LoginBloc(get(LoginUseCase), get(GetMyLearningFinishCourseUseCase)),
  );
  injector.registerFactory(
    CourseDetailBloc,
    () =>
      new CourseDetailBloc(
        get(GetCourseDetailUseCase),
        get(GetUserAttendTestPrePostUseCase),
        get(SkipPretestUseCase),
        get(SubmitUserAttendCourseUseCase),
      ),
  );
  injector.registerFactory(ForgotPasswordBloc, () => new ForgotPasswordBloc(get(ForgotPasswordUseCase)));
  injector.registerFactory(
    LearningBloc,
    () =>
      new LearningBloc(
        get(GetUserAttendTestPrePostUseCase),
        get(GetUserAttendTestQuizUseCase),
        get(LessonControllerFactories),
      ),
  );
  // Uses no use case: it reads the current user and opens its own connection when initialised.
  injector.registerFactory(
    SocketBloc,
    () =>
      new SocketBloc({
        userDto: get(UserDto),
        socketUrl: () => get(Environment).socketUrl,
        openSocket: openSocketIoProgressSocket,
      }),
  );
  injector.registerFactory(DialogBloc, () => new DialogBloc());
  injector.registerFactory(TestProgressBloc, () => new TestProgressBloc(get(SubmitTestUseCase)));
  injector.registerFactory(PopularCourseBloc, () => new PopularCourseBloc(get(GetPopularCourseUseCase)));
  // Takes the text cache from the registry itself.
  injector.registerFactory(RecentSearchBloc, () => new RecentSearchBloc());
  injector.registerFactory(
    SearchCriteriaBloc,
    () =>
      new SearchCriteriaBloc(
        get(SearchCourseUseCase),
        get(SearchLearningPathUseCase),
        get(GetSubCategoryUsecase),
      ),
  );
  injector.registerFactory(ConsentManagerBloc, () => new ConsentManagerBloc(get(SharedPreferenceHelper)));
  injector.registerFactory(
    AccountBloc,
    () => new AccountBloc(get(UserInfoUsecase), get(AssignmentUserOverviewUsecase)),
  );
  injector.registerFactory(
    LearningCourseMoreDetailBloc,
    () => new LearningCourseMoreDetailBloc(get(GetCourseDetailUseCase)),
  );
  injector.registerFactory(AssignmentListBloc, () => new AssignmentListBloc(get(GetAssignmentUseCase)));
  injector.registerFactory(
    AssignmentDetailBloc,
    () =>
      new AssignmentDetailBloc(
        get(AttendAssignmentUserUseCase),
        get(GetAssignmentCourseDetailUsecase),
        get(GetAssignmentLearningPathDetailUsecase),
      ),
  );
  injector.registerFactory(GetWatchingBloc, () => new GetWatchingBloc(get(GetWatchCourseUseCase)));
  injector.registerFactory(
    PrepareCertificateBloc,
    () => new PrepareCertificateBloc(get(SharedPreferenceHelper), get(VerifyUserNameUseCase)),
  );
  injector.registerFactory(CertificateBloc, () => new CertificateBloc(get(GetCertificateUseCase)));
  injector.registerFactory(
    LearningPathDetailBloc,
    () => new LearningPathDetailBloc(get(GetLearningPathUsecase), get(AttendLearningPathUsecase)),
  );
  injector.registerFactory(
    MyLearningCourseBloc,
    () =>
      new MyLearningCourseBloc(
        get(GetMyLearningAllCourseUseCase),
        get(GetMyLearningFinishCourseUseCase),
        get(GetMyLearningStudyingCourseUseCase),
      ),
  );
  injector.registerFactory(
    MyLearningLearningPathBloc,
    () => new MyLearningLearningPathBloc(get(GetMyLearningLearningPathAllUseCase)),
  );
  injector.registerFactory(
    ContinueBloc,
    () => new ContinueBloc(get(GetUserAttendCourseUseCase), get(SubmitUserAttendCourseUseCase)),
  );
  injector.registerFactory(CategoryBloc, () => new CategoryBloc(get(GetCategoriesUseCase)));
  injector.registerFactory(ProviderBloc, () => new ProviderBloc(get(GetLicenseProviderUseCase)));
  injector.registerFactory(RecommendBloc, () => new RecommendBloc(get(GetRecommendCourseUseCase)));
  injector.registerFactory(NewBloc, () => new NewBloc(get(GetNewCourseUseCase)));
  injector.registerFactory(NewBusinessBloc, () => new NewBusinessBloc(get(GetNewBusinessCourseUseCase)));
  injector.registerFactory(RoadmapBloc, () => new RoadmapBloc(get(GetLearningPathPublicUseCase)));
  injector.registerFactory(ComingSoonBloc, () => new ComingSoonBloc(get(GetUpComingCourseUseCase)));
  injector.registerFactory(
    AssignmentHomeBloc,
    () => new AssignmentHomeBloc(get(GetAssignmentHomeUserUseCase)),
  );

  // 8. The workspace colour.
  injector.registerLazySingleton(AppColor, () => new AppColor());
  injector.registerSingleton(UserDto, new UserDto());
}
