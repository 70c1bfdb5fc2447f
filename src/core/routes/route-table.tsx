import type { ComponentProps } from 'react';
import { SplashScreen } from '../../features/auth/presentation/screens/splash-screen';
import { CourseDetailEntity } from '../../features/main/detail/domain/entities/course-detail-entity';
import { CategoryEntity } from '../../features/main/main/home/domain/entities/category/category-entity';
import { LicenseProviderEntity } from '../../features/main/main/home/domain/entities/provider/license-provider-entity';
import { SearchScreen } from '../../features/main/search/presentation/screens/search-screen';
import { SlugThemeEntity } from '../../features/slug/domain/entities/slug-theme-entity';
import { type PageLoads, pageLoads } from '../bloc/prepared-blocs';
import { registerFeature } from '../di/feature-registrations';
import { features } from '../di/features';
import { injector } from '../di/injector';
import { integerInExtra } from './integer-in-extra';
import { lazyScreen } from './lazy-screen';
import type { RouteName } from './route-map';
import { RouteErrorScreen } from './route-error-screen';
import { goRoute, type RouteNode, shellRoute } from './route-definition';
import type { RouteState } from './route-state';
import { viewKeyInMap, viewKeyText } from './view-key';

// Each screen's code is loaded when its route first opens, together with the registrations of
// the features whose holders and use cases it asks the registry for (`features`): the first
// screen must not wait for the code of every feature.
// The splash screen is the exception: every start draws it first, so it comes with the first
// chunk instead of costing one more round trip before anything shows.
const ButtomNavigationScaffold = lazyScreen(
  () => import('../../features/main/main/presentation/screens/buttom-navigation-scaffold'),
  'ButtomNavigationScaffold',
);

const AccountScreen = lazyScreen(
  () => import('../../features/auth/presentation/screens/account-screen'),
  'AccountScreen',
  [features.auth],
);
const AccountSettingScreen = lazyScreen(
  () => import('../../features/auth/presentation/screens/account-setting-screen'),
  'AccountSettingScreen',
);
const ConsentManagerScreen = lazyScreen(
  () => import('../../features/auth/presentation/screens/consent-manager-screen'),
  'ConsentManagerScreen',
  [features.auth],
);

const WelcomeScreen = lazyScreen(
  () => import('../../features/slug/presentation/screens/welcome-screen'),
  'WelcomeScreen',
  [features.slug],
);
const LoginScreen = lazyScreen(
  () => import('../../features/auth/presentation/screens/login-screen'),
  'LoginScreen',
  [features.auth],
);
const ForgotPasswordScreen = lazyScreen(
  () => import('../../features/auth/presentation/screens/forgot-password-screen'),
  'ForgotPasswordScreen',
  [features.auth],
);

const CourseDetailScreen = lazyScreen(
  () => import('../../features/main/detail/presentation/screens/course-detail-screen'),
  'CourseDetailScreen',
  [features.detail],
);
const CourseDetailTestRoutePage = lazyScreen(
  () => import('../../features/main/detail/presentation/screens/course-detail-test-route-page'),
  'CourseDetailTestRoutePage',
  [features.detail],
);

const LearningContentScreen = lazyScreen(
  () => import('../../features/main/learning/presentation/screens/learning-content-screen'),
  'LearningContentScreen',
  [features.learning],
);
// The player's watch record is asked for as its route is opened, while the screen's code may still
// load; one set of loads per course, so that a course shown again finds its loads in at once.
const watchLoadsByCourse = new Map<number, PageLoads>();
function watchCourseLoads(courseId: number): PageLoads {
  let loads = watchLoadsByCourse.get(courseId);
  if (loads === undefined) {
    loads = pageLoads(async () => {
      const [, module] = await Promise.all([
        registerFeature(injector, features.learning),
        import('../../features/main/learning/presentation/screens/watch-course-load'),
      ]);
      return [module.watchCourseLoad(courseId)];
    });
    watchLoadsByCourse.set(courseId, loads);
  }
  return loads;
}
// The three test pages open one after the other: their code comes in one chunk.
const testPages = () => import('../../features/main/learning/presentation/screens/test-route-pages');
const TestRoutePage = lazyScreen(testPages, 'TestRoutePage', [features.learning]);
const TestProgressRoutePage = lazyScreen(testPages, 'TestProgressRoutePage', [features.learning]);
const TestFinishRoutePage = lazyScreen(testPages, 'TestFinishRoutePage', [features.learning]);
const PrepareCertificateScreen = lazyScreen(
  () => import('../../features/main/learning/presentation/screens/prepare-certificate-screen'),
  'PrepareCertificateScreen',
  [features.learning],
);
const CertificateScreen = lazyScreen(
  () => import('../../features/main/learning/presentation/screens/certificate-screen'),
  'CertificateScreen',
  [features.learning],
);

const LearningCourseMoreDetailScreen = lazyScreen(
  () => import('../../features/main/learning/presentation/screens/learning-course-more-detail-screen'),
  'LearningCourseMoreDetailScreen',
  [features.learning],
);
const LearningCourseMoreDetailAboutCourseScreen = lazyScreen(
  () =>
    import('../../features/main/learning/presentation/screens/learning-course-more-detail-about-course-screen'),
  'LearningCourseMoreDetailAboutCourseScreen',
);
const LearningCourseMoreDetailDiscuss = lazyScreen(
  () => import('../../features/main/learning/presentation/screens/learning-course-more-detail-discuss'),
  'LearningCourseMoreDetailDiscuss',
);

/** The course record a route was given, when it was given one. */
const courseDetailOf = (state: RouteState): CourseDetailEntity | undefined =>
  state.extra instanceof CourseDetailEntity ? state.extra : undefined;

const LearningPathDetailScreen = lazyScreen(
  () => import('../../features/main/detail/presentation/learning-path-detail/learning-path-detail-screen'),
  'LearningPathDetailScreen',
  [features.detail],
);
type MyLearningPages =
  typeof import('../../features/main/my-learning/presentation/screens/my-learning-route-pages');
const myLearningPages = (): Promise<MyLearningPages> =>
  import('../../features/main/my-learning/presentation/screens/my-learning-route-pages');
const MyLearningCourseScreen = lazyScreen<
  'MyLearningCourseScreen',
  ComponentProps<MyLearningPages['MyLearningCourseScreen']>
>(myLearningPages, 'MyLearningCourseScreen', [features.myLearning]);
const MyLearningLearningPathScreen = lazyScreen<'MyLearningLearningPathScreen', object>(
  myLearningPages,
  'MyLearningLearningPathScreen',
  [features.myLearning],
);
const MyLearningWorksScreen = lazyScreen<'MyLearningWorksScreen', object>(
  myLearningPages,
  'MyLearningWorksScreen',
);
// The shell is drawn with one of its pages: it is ready once they all are (one file, and the
// feature its lists need), so the page is drawn with it instead of after one more round trip.
const MyLearningScreen = lazyScreen<'MyLearningScreen', ComponentProps<MyLearningPages['MyLearningScreen']>>(
  () =>
    Promise.all([
      myLearningPages(),
      MyLearningCourseScreen.preload(),
      MyLearningLearningPathScreen.preload(),
      MyLearningWorksScreen.preload(),
    ]).then(([pages]) => pages),
  'MyLearningScreen',
);
// The assignment list and detail open one after the other: their code comes in one chunk.
const AssignmentRoutePage = lazyScreen(
  () => import('../../features/main/assignment/presentation/screens/assignment-route-pages'),
  'AssignmentRoutePage',
  [features.assignment],
);
const AssignmentDetailRoutePage = lazyScreen<
  'AssignmentDetailRoutePage',
  { readonly state: RouteState<'/assignment_detail/:id'> }
>(
  () => import('../../features/main/assignment/presentation/screens/assignment-route-pages'),
  'AssignmentDetailRoutePage',
  [features.assignment],
);

const CoursesScreen = lazyScreen(
  () => import('../../features/main/main/course/presentation/screens/courses-screen'),
  'CoursesScreen',
  [features.course],
);
const CategorySearchScreen = lazyScreen(
  () => import('../../features/main/main/course/presentation/screens/category-search-screen'),
  'CategorySearchScreen',
  [features.course],
);
const ProviderSearchScreen = lazyScreen(
  () => import('../../features/main/main/course/presentation/screens/provider-search-screen'),
  'ProviderSearchScreen',
  [features.course],
);

/** An extra map's member, or undefined when the extra is no map. */
const member = (extra: unknown, key: string): unknown =>
  typeof extra === 'object' && extra !== null ? (extra as Readonly<Record<string, unknown>>)[key] : undefined;
const textMember = (extra: unknown, key: string): string => {
  const value = member(extra, key);
  return typeof value === 'string' ? value : '';
};
/** An id from an extra: only a whole number opens the list, so no other text reaches a request. */
const idMember = (extra: unknown, key: string): number | undefined => {
  const value = member(extra, key);
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
};
const missingExtra = (state: RouteState) => (
  <RouteErrorScreen location={state.location} reason="missing-extra" />
);

const HomeScreen = lazyScreen(
  () => import('../../features/main/main/home/presentation/screens/home-screen'),
  'HomeScreen',
  [features.home],
);
// Home's rows are made by holders of the home feature, so their loads come with its registrations.
const homeLoads = pageLoads(async () => {
  const [, module] = await Promise.all([
    registerFeature(injector, features.home),
    import('../../features/main/main/home/presentation/screens/home-loads'),
  ]);
  return module.homeLoads;
});
// The see-more pages share one design: their code comes in one chunk.
const seeMorePages = () => import('../../features/main/main/home/presentation/see-more/see-more-screens');
const RecommendSeeMoreScreen = lazyScreen(seeMorePages, 'RecommendSeeMoreScreen', [features.home]);
const NewCourseSeeMoreScreen = lazyScreen(seeMorePages, 'NewCourseSeeMoreScreen', [features.home]);
const NewBusinessSeeMoreScreen = lazyScreen(seeMorePages, 'NewBusinessSeeMoreScreen', [features.home]);
const LearningPathSeeMoreScreen = lazyScreen(seeMorePages, 'LearningPathSeeMoreScreen', [features.home]);
const CategoryListScreen = lazyScreen(
  () => import('../../features/main/main/home/presentation/category/category-list-screen'),
  'CategoryListScreen',
);
const ProviderListScreen = lazyScreen(
  () => import('../../features/main/main/home/presentation/provider/provider-list-screen'),
  'ProviderListScreen',
);

/** Whether the extra is a list of records of `kind` (an empty list is one). */
function isListOf<Item>(
  extra: unknown,
  kind: abstract new (...args: never[]) => Item,
): extra is readonly Item[] {
  return Array.isArray(extra) && extra.every((item) => item instanceof kind);
}

const SearchMainScreen = lazyScreen(
  () => import('../../features/main/search/presentation/screens/search-main-screen'),
  'SearchMainScreen',
  [features.search],
);

const tabShell = shellRoute(
  'tab',
  (child, state) => <ButtomNavigationScaffold location={state.location}>{child}</ButtomNavigationScaffold>,
  [
    // Home's rows start their loads as the route is opened, while the screen's code still loads.
    // A prepared opening (the splash's second) draws home and the tab bar ahead, out of sight:
    // neither reports nor starts anything on mount beyond those loads.
    goRoute('/home', () => <HomeScreen />, {
      screenKey: (state) => viewKeyText(state.extra),
      loads: () => homeLoads,
      drawnAhead: true,
    }),
    goRoute('/courses', (state) => {
      const keyword = member(state.extra, 'keyword');
      const isShowCourse = member(state.extra, 'isShowCourse');
      if (typeof keyword !== 'string' || typeof isShowCourse !== 'boolean') return missingExtra(state);
      return <CoursesScreen keyword={keyword} isShowCourse={isShowCourse} />;
    }),
    shellRoute('search', (child) => <SearchScreen>{child}</SearchScreen>, [
      goRoute('/search_main', () => <SearchMainScreen />),
      goRoute('/category_search', (state) => {
        const categoryId = idMember(state.extra, 'categoryId');
        if (categoryId === undefined) return missingExtra(state);
        return (
          <CategorySearchScreen
            categoryId={categoryId}
            categoryName={textMember(state.extra, 'categoryName')}
          />
        );
      }),
      goRoute('/provider_search', (state) => {
        const providerId = idMember(state.extra, 'providerId');
        if (providerId === undefined) return missingExtra(state);
        return (
          <ProviderSearchScreen
            providerId={providerId}
            providerName={textMember(state.extra, 'providerName')}
            providerImage={textMember(state.extra, 'providerImage')}
          />
        );
      }),
    ]),
    shellRoute(
      'my-learning',
      (child, state) => <MyLearningScreen location={state.location}>{child}</MyLearningScreen>,
      [
        goRoute(
          '/my-learning/courses',
          (state) => <MyLearningCourseScreen filterIndex={integerInExtra(state.extra, 'filterIndex')} />,
          { screenKey: (state) => viewKeyInMap(state.extra) },
        ),
        goRoute('/my-learning/learning-path', () => <MyLearningLearningPathScreen />, {
          screenKey: (state) => viewKeyInMap(state.extra),
        }),
        goRoute('/my-learning/works', () => <MyLearningWorksScreen />),
      ],
    ),
    // Each opening with a new extra (the account screen's counters) starts the list afresh.
    goRoute('/assignment', (state) => <AssignmentRoutePage state={state} />, {
      screenKey: (state) => viewKeyText(state.extra),
    }),
  ],
  '/',
);

type Preloadable = { readonly preload: () => Promise<void> };

/**
 * The screens that show a start location, with the shells around them. Their code is fetched
 * together while the splash screen restores the session, instead of one chunk after another
 * once it has: the shell's when the session is back, the screen's when the shell is drawn.
 * The player's is also fetched while a course detail offers to open it.
 * The build puts the modules of '/welcome' and '/home' (and of their features) in a few files:
 * its list of them, `startPaths` in vite.config.ts, follows this table.
 */
const startScreens: Partial<Record<RouteName, readonly Preloadable[]>> = {
  '/welcome': [WelcomeScreen],
  '/home': [ButtomNavigationScaffold, HomeScreen, homeLoads],
  '/courses': [ButtomNavigationScaffold, CoursesScreen],
  '/search_main': [ButtomNavigationScaffold, SearchMainScreen],
  '/my-learning/courses': [ButtomNavigationScaffold, MyLearningScreen, MyLearningCourseScreen],
  '/my-learning/learning-path': [ButtomNavigationScaffold, MyLearningScreen, MyLearningLearningPathScreen],
  '/my-learning/works': [ButtomNavigationScaffold, MyLearningScreen, MyLearningWorksScreen],
  '/assignment': [ButtomNavigationScaffold, AssignmentRoutePage],
  '/course-detail/:courseId': [CourseDetailScreen],
  '/learning-path-detail/:learningPathId': [LearningPathDetailScreen],
  '/learning/:courseId': [LearningContentScreen],
};

/**
 * Fetches the code of the screens that show the route, all at once; resolves once all of it is in
 * (or has failed).
 */
export async function loadStartScreens(route: RouteName): Promise<void> {
  await Promise.all((startScreens[route] ?? []).map((screen) => screen.preload()));
}

/** Starts fetching the code of the screens that show the route, all at once. */
export function preloadStartScreens(route: RouteName): void {
  void loadStartScreens(route);
}

/** Every location of the app, in table order: 26 routes on the root navigator and the tab shell. */
export const routeTable: readonly RouteNode[] = [
  goRoute('/welcome', () => <WelcomeScreen />, { withoutSession: true }),
  goRoute(
    '/login',
    (state) =>
      state.extra instanceof SlugThemeEntity ? (
        <LoginScreen theme={state.extra} />
      ) : (
        <RouteErrorScreen location={state.location} reason="missing-extra" />
      ),
    { withoutSession: true },
  ),
  tabShell,
  goRoute('/assignment_detail/:id', (state) => <AssignmentDetailRoutePage state={state} />),
  goRoute(
    '/course-detail/:courseId',
    (state) => <CourseDetailScreen courseId={state.intParameter('courseId')} />,
    { transition: 'platform' },
  ),
  goRoute(
    '/learning/:courseId',
    (state) => (
      <LearningContentScreen
        courseId={state.intParameter('courseId')}
        courseDetail={state.extra instanceof CourseDetailEntity ? state.extra : undefined}
      />
    ),
    {
      transition: 'platform',
      screenKey: (state) => String(state.intParameter('courseId')),
      loads: (state) => watchCourseLoads(state.intParameter('courseId')),
    },
  ),
  goRoute(
    '/forgot_password',
    (state) => <ForgotPasswordScreen logo={typeof state.extra === 'string' ? state.extra : undefined} />,
    { withoutSession: true },
  ),
  goRoute('/recommend_see_more', () => <RecommendSeeMoreScreen />),
  goRoute('/new_course_see_more', () => <NewCourseSeeMoreScreen />),
  goRoute('/new_business_see_more', () => <NewBusinessSeeMoreScreen />),
  goRoute('/learning_path_see_more', () => <LearningPathSeeMoreScreen />),
  goRoute('/account', () => <AccountScreen />),
  goRoute('/account_setting', () => <AccountSettingScreen />),
  goRoute('/consent_manager', () => <ConsentManagerScreen />),
  goRoute('/learning_course_detail/:courseId', (state) => (
    <LearningCourseMoreDetailScreen
      courseId={state.intParameter('courseId')}
      courseDetailEntity={courseDetailOf(state)}
    />
  )),
  goRoute('/learning_course_detail/about_course/:courseId', (state) => {
    const record = courseDetailOf(state);
    return record === undefined ? (
      <RouteErrorScreen location={state.location} reason="missing-extra" />
    ) : (
      <LearningCourseMoreDetailAboutCourseScreen courseDetailEntity={record} />
    );
  }),
  // The page reads only the course id; the record is asked for as on the about page.
  goRoute('/learning_course_detail/discuss/:courseId', (state) =>
    courseDetailOf(state) === undefined ? (
      <RouteErrorScreen location={state.location} reason="missing-extra" />
    ) : (
      <LearningCourseMoreDetailDiscuss courseId={state.intParameter('courseId')} />
    ),
  ),
  goRoute('/learning/test/:courseId/:testType', (state) => <TestRoutePage state={state} />),
  goRoute('/course/test/:courseId/:testType/:canSkipPreTest', (state) => (
    <CourseDetailTestRoutePage state={state} />
  )),
  goRoute('/learning-path-detail/:learningPathId', (state) => (
    <LearningPathDetailScreen learningPathId={state.intParameter('learningPathId')} />
  )),
  goRoute('/learning/test_progress/:courseId/:testType', (state) => <TestProgressRoutePage state={state} />),
  goRoute('/learning/testFinish/:courseId/:testType', (state) => <TestFinishRoutePage state={state} />),
  goRoute('/learning/prepareCertificate/:courseId/:userId', (state) => (
    <PrepareCertificateScreen
      courseId={state.intParameter('courseId')}
      userId={state.intParameter('userId')}
    />
  )),
  goRoute('/certificate/:userId/:courseId', (state) => (
    <CertificateScreen userId={state.intParameter('userId')} courseId={state.intParameter('courseId')} />
  )),
  goRoute('/splash-screen', () => <SplashScreen />),
  goRoute('/category_list', (state) => {
    const extra = state.extra;
    return isListOf(extra, CategoryEntity) ? (
      <CategoryListScreen categories={extra} />
    ) : (
      <RouteErrorScreen location={state.location} reason="missing-extra" />
    );
  }),
  goRoute('/provider_list', (state) => {
    const extra = state.extra;
    return isListOf(extra, LicenseProviderEntity) ? (
      <ProviderListScreen providers={extra} />
    ) : (
      <RouteErrorScreen location={state.location} reason="missing-extra" />
    );
  }),
];
