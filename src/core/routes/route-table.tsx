import type { ReactNode } from 'react';
import { SplashScreen } from '../../features/auth/presentation/screens/splash-screen';
import { CourseDetailEntity } from '../../features/main/detail/domain/entities/course-detail-entity';
import { SearchScreen } from '../../features/main/search/presentation/screens/search-screen';
import { SlugThemeEntity } from '../../features/slug/domain/entities/slug-theme-entity';
import { lazyScreen } from './lazy-screen';
import { RouteErrorScreen } from './route-error-screen';
import { goRoute, type RouteNode, shellRoute } from './route-definition';
import type { RouteState } from './route-state';
import { viewKeyInMap, viewKeyText } from './view-key';

// Each screen's code is loaded when its route first opens. A route whose screen is not built yet
// shows the placeholder: replacing `placeholder` by the screen's builder is the one change.
// The splash screen is the exception: every start draws it first, so it comes with the first
// chunk instead of costing one more round trip before anything shows.
const RoutePlaceholderScreen = lazyScreen(
  () => import('./route-placeholder-screen'),
  'RoutePlaceholderScreen',
);
const ButtomNavigationScaffold = lazyScreen(
  () => import('../../features/main/main/presentation/screens/buttom-navigation-scaffold'),
  'ButtomNavigationScaffold',
);

const AccountScreen = lazyScreen(
  () => import('../../features/auth/presentation/screens/account-screen'),
  'AccountScreen',
);
const AccountSettingScreen = lazyScreen(
  () => import('../../features/auth/presentation/screens/account-setting-screen'),
  'AccountSettingScreen',
);
const ConsentManagerScreen = lazyScreen(
  () => import('../../features/auth/presentation/screens/consent-manager-screen'),
  'ConsentManagerScreen',
);

const WelcomeScreen = lazyScreen(
  () => import('../../features/slug/presentation/screens/welcome-screen'),
  'WelcomeScreen',
);
const LoginScreen = lazyScreen(
  () => import('../../features/auth/presentation/screens/login-screen'),
  'LoginScreen',
);
const ForgotPasswordScreen = lazyScreen(
  () => import('../../features/auth/presentation/screens/forgot-password-screen'),
  'ForgotPasswordScreen',
);

const CourseDetailScreen = lazyScreen(
  () => import('../../features/main/detail/presentation/screens/course-detail-screen'),
  'CourseDetailScreen',
);
const CourseDetailTestRoutePage = lazyScreen(
  () => import('../../features/main/detail/presentation/screens/course-detail-test-route-page'),
  'CourseDetailTestRoutePage',
);

const LearningContentScreen = lazyScreen(
  () => import('../../features/main/learning/presentation/screens/learning-content-screen'),
  'LearningContentScreen',
);
// The three test pages open one after the other: their code comes in one chunk.
const testPages = () => import('../../features/main/learning/presentation/screens/test-route-pages');
const TestRoutePage = lazyScreen(testPages, 'TestRoutePage');
const TestProgressRoutePage = lazyScreen(testPages, 'TestProgressRoutePage');
const TestFinishRoutePage = lazyScreen(testPages, 'TestFinishRoutePage');
const PrepareCertificateScreen = lazyScreen(
  () => import('../../features/main/learning/presentation/screens/prepare-certificate-screen'),
  'PrepareCertificateScreen',
);
const CertificateScreen = lazyScreen(
  () => import('../../features/main/learning/presentation/screens/certificate-screen'),
  'CertificateScreen',
);

const LearningPathDetailScreen = lazyScreen(
  () => import('../../features/main/detail/presentation/learning-path-detail/learning-path-detail-screen'),
  'LearningPathDetailScreen',
);

const SearchMainScreen = lazyScreen(
  () => import('../../features/main/search/presentation/screens/search-main-screen'),
  'SearchMainScreen',
);

const placeholder = (state: RouteState) => <RoutePlaceholderScreen state={state} />;

/** The my-learning shell: its page shows the shell's navigator. */
const shellPlaceholder = (child: ReactNode) => child;

const tabShell = shellRoute(
  'tab',
  (child, state) => <ButtomNavigationScaffold location={state.location}>{child}</ButtomNavigationScaffold>,
  [
    goRoute('/home', placeholder, { screenKey: (state) => viewKeyText(state.extra) }),
    goRoute('/courses', placeholder),
    shellRoute('search', (child) => <SearchScreen>{child}</SearchScreen>, [
      goRoute('/search_main', () => <SearchMainScreen />),
      goRoute('/category_search', placeholder),
      goRoute('/provider_search', placeholder),
    ]),
    shellRoute('my-learning', shellPlaceholder, [
      goRoute('/my-learning/courses', placeholder, {
        screenKey: (state) => viewKeyInMap(state.extra),
      }),
      goRoute('/my-learning/learning-path', placeholder, {
        screenKey: (state) => viewKeyInMap(state.extra),
      }),
      goRoute('/my-learning/works', placeholder),
    ]),
    goRoute('/assignment', placeholder),
  ],
  '/',
);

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
  goRoute('/assignment_detail/:id', placeholder),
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
    },
  ),
  goRoute(
    '/forgot_password',
    (state) => <ForgotPasswordScreen logo={typeof state.extra === 'string' ? state.extra : undefined} />,
    { withoutSession: true },
  ),
  goRoute('/recommend_see_more', placeholder),
  goRoute('/new_course_see_more', placeholder),
  goRoute('/new_business_see_more', placeholder),
  goRoute('/learning_path_see_more', placeholder),
  goRoute('/account', () => <AccountScreen />),
  goRoute('/account_setting', () => <AccountSettingScreen />),
  goRoute('/consent_manager', () => <ConsentManagerScreen />),
  goRoute('/learning_course_detail/:courseId', placeholder),
  goRoute('/learning_course_detail/about_course/:courseId', placeholder),
  goRoute('/learning_course_detail/discuss/:courseId', placeholder),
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
  goRoute('/category_list', placeholder),
  goRoute('/provider_list', placeholder),
];
