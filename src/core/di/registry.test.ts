// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Feature } from './feature-registrations';
import type { Token } from './injector';
import { recordingControllers } from '../../test/recording-lesson-controllers';

/** A fresh registry module, filled for the start, and the names of the types each step registered. */
async function startedRegistry() {
  // The injector is a module constant that refuses a token it already holds, so every start needs
  // a new module graph. The imports below are dynamic and come after the reset so that they all
  // share that one graph, and with it the same injector and the same token classes.
  vi.resetModules();
  const { injector } = await import('./injector');
  const { initializeDependencies } = await import('./initialize-dependencies');
  const { features } = await import('./features');
  const { registerFeature } = await import('./feature-registrations');
  const { LessonControllerFactories } =
    await import('../../features/main/learning/presentation/bloc/lesson-controllers');
  // Grows in the order of the calls, so a test can note its length and later slice off the batch
  // that a step added.
  const registered: { name: string; kind: string; token: Token<unknown> }[] = [];
  for (const kind of ['registerLazySingleton', 'registerSingleton', 'registerFactory'] as const) {
    // Bound before the spy takes the method's place; looked up later, it would be the spy itself
    // and the recording would call itself without end.
    const original = injector[kind].bind(injector) as (token: Token<unknown>, made: unknown) => void;
    const recording = (token: Token<unknown>, made: unknown): void => {
      registered.push({ name: token.name, kind, token });
      original(token, made);
    };
    vi.spyOn(injector, kind).mockImplementation(recording as never);
  }
  // The spies must be in place by now, or the start's own registrations would be missing from the
  // list.
  await initializeDependencies();
  const { signInData } = await import('./features');
  return { injector, features, signInData, registerFeature, registered, LessonControllerFactories };
}

// Storage belongs to the test page and outlives the module reset, so what one start stores would
// reach the next.
beforeEach(() => localStorage.clear());

// Every test loads the app's modules afresh, which takes seconds on a busy machine.
describe('the registry', { timeout: 30_000 }, () => {
  it('registers at the start only what the splash screen and the token renewal ask for, their data sources after it', async () => {
    const { injector, signInData, registerFeature, registered } = await startedRegistry();
    // The comparison covers order as well as content: moving a registration within the start fails
    // here just as adding one does.
    expect(registered.map(({ name }) => name)).toEqual([
      'Environment',
      'AnalyticsClient',
      'AmplitudeHelper',
      'AppRouter',
      'SecureStorageHelper',
      'SharedPreferenceHelper',
      'SlugThemeRepository',
      'AuthRepository',
      'MyLearningRepository',
      'GetThemeBySlugUseCase',
      'RefreshTokenUseCase',
      'UserInfoUsecase',
      'GetMyLearningFinishCourseUseCase',
      'AppThemeBloc',
      'AutoLoginBloc',
      'AppColor',
      'UserDto',
    ]);
    const before = registered.length;
    // The start has already registered AuthRepository, while AuthRemoteDataSource comes only in
    // this batch. That works because the repository asks for its data source on its first call,
    // not when it is made.
    await registerFeature(injector, signInData);
    expect(registered.slice(before).map(({ name }) => name)).toEqual([
      'HttpClient',
      'SlugThemeRemoteDataSource',
      'AuthRemoteDataSource',
      'MyLearningDatasource',
    ]);
  });

  // Each name gets its own test with its own registry, so a type that a feature needs but does not
  // bring along cannot be supplied by another feature that happened to arrive earlier.
  it.each([
    'slug',
    'auth',
    'home',
    'assignment',
    'detail',
    'learning',
    'search',
    'course',
    'myLearning',
  ] as const)('makes every holder of the %s feature, arrived alone after the start', async (name) => {
    const { injector, features, registerFeature, registered, LessonControllerFactories } =
      await startedRegistry();
    const before = registered.length;
    await registerFeature(injector, features[name]);
    // The player registers its lesson controllers itself when it opens.
    injector.registerSingleton(
      LessonControllerFactories,
      recordingControllers() as unknown as (typeof LessonControllerFactories)['serviceType'],
    );
    // Holders are recognised by their kind of registration. Those of the start, such as
    // AutoLoginBloc, lie before the slice and are not made here.
    const holders = registered.slice(before).filter(({ kind }) => kind === 'registerFactory');
    // With no holders the loop below would pass without having checked anything.
    expect(holders.length).toBeGreaterThan(0);
    for (const { token } of holders) {
      // Asking for the holder runs its make function, so a dependency it requests that nobody
      // registered throws here and fails the test.
      const made = injector.get(token) as { close(): void };
      expect(made).not.toBe(injector.get(token));
      made.close();
    }
  });

  it('holds every type once all features have arrived, each once and of the same kind as before', async () => {
    const { injector, features, registerFeature, registered } = await startedRegistry();
    // All features arrive at once, so one that several others build on is asked for several times
    // in parallel. Were its types registered twice, the injector would throw and this line would
    // reject.
    await Promise.all(Object.values(features).map((feature) => registerFeature(injector, feature)));
    // Names are sorted because parallel arrival fixes no order between features; the next test
    // looks at order. A name registered twice would appear twice and break the comparison.
    const ofKind = (kind: string) =>
      registered
        .filter((each) => each.kind === kind)
        .map(({ name }) => name)
        .sort();
    expect(ofKind('registerSingleton')).toEqual([
      'AuthRemoteDataSource',
      'HomeRemoteDataSource',
      'LearningRemoteDatasource',
      'SlugThemeRemoteDataSource',
      'UserDto',
      'VireonRemoteDataSource',
    ]);
    // The copy matters: sort works in place, and sorting blocOrder itself would destroy the
    // positions that the next test ranks by.
    expect(ofKind('registerFactory')).toEqual([...blocOrder].sort());
    // dataSourceOrder names all the data sources, so the five registered as ready instances are
    // taken out before comparing with the lazy ones.
    expect(ofKind('registerLazySingleton')).toEqual(
      [...services, ...dataSourceOrder, ...repositoryOrder, ...useCaseOrder]
        .filter((name) => !eagerDataSources.includes(name))
        .sort(),
    );
  });

  it("registers each feature's types in the order the start registers its own: data sources, repositories, use cases, holders, each in list order", async () => {
    const { injector, features, registerFeature, registered } = await startedRegistry();
    const layers = [dataSourceOrder, repositoryOrder, useCaseOrder, blocOrder];
    // Gives a name its layer and its position there: LoginUseCase is second in the third list, so
    // it ranks [2, 1]. A name in none of the four lists, such as HttpClient, ranks [-1, -1] and is
    // left out of the order check.
    const rank = (name: string): number[] => {
      const layer = layers.findIndex((names) => names.includes(name));
      return [layer, layer === -1 ? -1 : layers[layer]!.indexOf(name)];
    };
    // Each feature's own batch, the features it builds on having arrived before it.
    const checked = new Set<Feature>();
    const check = async (feature: Feature): Promise<void> => {
      if (checked.has(feature)) return;
      // Marked before anything is awaited. A feature reached again through another one's buildsOn
      // returns at once and is not registered a second time.
      checked.add(feature);
      for (const base of feature.buildsOn) await check(base);
      // Read after the bases have arrived, so the slice below holds this feature's own types and
      // none of theirs.
      const before = registered.length;
      await registerFeature(injector, feature);
      const ranks = registered
        .slice(before)
        .map(({ name }) => rank(name))
        .filter(([layer]) => layer !== -1);
      // Layer decides first, position only within one layer: AssignmentRepository at [1, 9] still
      // comes before GetThemeBySlugUseCase at [2, 0]. The copy keeps the recorded order intact;
      // sorting ranks itself would compare the array with itself.
      const sorted = [...ranks].sort(([a, i], [b, j]) => a! - b! || i! - j!);
      expect(ranks).toEqual(sorted);
    };
    // One feature at a time, since parallel runs would mix their batches in the shared list.
    for (const feature of Object.values(features)) await check(feature);
    // The learning service's data and the sign-in's data come only as features others build on.
    expect(checked.size).toBe(Object.keys(features).length + 2);
  });
});

/** The foundation's lazy single instances. */
const services = [
  'Environment',
  'HttpClient',
  'AnalyticsClient',
  'AmplitudeHelper',
  'AppRouter',
  'SecureStorageHelper',
  'SharedPreferenceHelper',
  'TextCacheHelper',
  'ShowToast',
  'AppColor',
];
/**
 * A subset of dataSourceOrder; a data source that changes between eager and lazy has to be added
 * or removed here.
 */
const eagerDataSources = [
  'SlugThemeRemoteDataSource',
  'AuthRemoteDataSource',
  'HomeRemoteDataSource',
  'VireonRemoteDataSource',
  'LearningRemoteDatasource',
];
/**
 * Position in this list and the three below is the expected order of registration, so a new type
 * belongs at its place in the sequence, not simply at the end.
 */
const dataSourceOrder = [
  'SlugThemeRemoteDataSource',
  'AuthRemoteDataSource',
  'HomeRemoteDataSource',
  'VireonRemoteDataSource',
  'CourseDetailDatasource',
  'LearningRemoteDatasource',
  'SearchRemoteDataSource',
  'MyLearningDatasource',
  'AssignmentDatasource',
  'CourseRemoteDataSource',
];
/**
 * Each layer keeps an order of its own: CourseRepository stands before MyLearningRepository,
 * although CourseRemoteDataSource is the last data source.
 */
const repositoryOrder = [
  'SlugThemeRepository',
  'AuthRepository',
  'HomeRepository',
  'VireonRepository',
  'CourseDetailRepository',
  'LearningRepository',
  'SearchRepository',
  'CourseRepository',
  'MyLearningRepository',
  'AssignmentRepository',
];
/**
 * A use case missing from this list is skipped by the order test, but the test of the complete
 * registry then fails on the extra name.
 */
const useCaseOrder = [
  'GetThemeBySlugUseCase',
  'LoginUseCase',
  'RefreshTokenUseCase',
  'GetUserAttendCourseUseCase',
  'GetCategoriesUseCase',
  'GetNewCourseUseCase',
  'GetRecommendCourseUseCase',
  'GetCourseDetailUseCase',
  'GetLearningPathPublicUseCase',
  'GetLicenseProviderUseCase',
  'GetAssignmentHomeUserUseCase',
  'ForgotPasswordUseCase',
  'GetUpComingCourseUseCase',
  'GetNewBusinessCourseUseCase',
  'GetWatchCourseUseCase',
  'GetUserAttendTestPrePostUseCase',
  'GetUserAttendTestQuizUseCase',
  'SkipPretestUseCase',
  'SubmitTestUseCase',
  'GetLearningPathUsecase',
  'GetPopularCourseUseCase',
  'SearchCourseUseCase',
  'SearchLearningPathUseCase',
  'UserInfoUsecase',
  'AssignmentUserOverviewUsecase',
  'AttendLearningPathUsecase',
  'GetCertificateUseCase',
  'VerifyUserNameUseCase',
  'GetMyLearningAllCourseUseCase',
  'GetMyLearningStudyingCourseUseCase',
  'GetMyLearningFinishCourseUseCase',
  'GetMyLearningLearningPathAllUseCase',
  'GetAssignmentUseCase',
  'GetAssignmentCourseDetailUsecase',
  'GetAssignmentLearningPathDetailUsecase',
  'AttendAssignmentUserUseCase',
  'SubmitUserAttendCourseUseCase',
  'GetSubCategoryUsecase',
];
/**
 * Serves twice: as the order of the holders and as the full set of types registered by factory.
 */
const blocOrder = [
  'AppThemeBloc',
  'AutoLoginBloc',
  'WelcomeBloc',
  'LoginBloc',
  'ContinueBloc',
  'CategoryBloc',
  'NewBloc',
  'RecommendBloc',
  'CourseDetailBloc',
  'RoadmapBloc',
  'ProviderBloc',
  'AssignmentHomeBloc',
  'ForgotPasswordBloc',
  'ComingSoonBloc',
  'NewBusinessBloc',
  'LearningBloc',
  'SocketBloc',
  'DialogBloc',
  'TestProgressBloc',
  'PopularCourseBloc',
  'RecentSearchBloc',
  'SearchCriteriaBloc',
  'ConsentManagerBloc',
  'AccountBloc',
  'LearningCourseMoreDetailBloc',
  'LearningPathDetailBloc',
  'PrepareCertificateBloc',
  'CertificateBloc',
  'MyLearningCourseBloc',
  'MyLearningLearningPathBloc',
  'AssignmentListBloc',
  'AssignmentDetailBloc',
  'GetWatchingBloc',
];
