import type { CourseDetailEntity } from '../../features/main/detail/domain/entities/course-detail-entity';
import type { AssignmentData } from '../../features/main/assignment/data/models/assignment-user-model/assignment-data';
import type { CategoryEntity } from '../../features/main/main/home/domain/entities/category/category-entity';
import type { LicenseProviderEntity } from '../../features/main/main/home/domain/entities/provider/license-provider-entity';
import type { TestResultData } from '../../features/main/learning/data/models/test-result-response-model/test-result-data';
import type { UserAttendTestModel } from '../../features/main/learning/data/models/user-attend-test-model/user-attend-test-model';
import type { SlugThemeEntity } from '../../features/slug/domain/entities/slug-theme-entity';
import type { IntegerParameter } from './route-parameters';

/** Whether a route reads an extra: "required" routes cannot open without one. */
export type ExtraRule = 'none' | 'optional' | 'required';

declare const extraType: unique symbol;

/** What a route takes besides its path: the extra's rule, and (for the compiler only) its type. */
export type RouteSpec<Rule extends ExtraRule = ExtraRule, Extra = unknown> = {
  readonly extra: Rule;
  readonly [extraType]?: Extra;
};

const noExtra: RouteSpec<'none', never> = { extra: 'none' };
const optional = <Extra>(): RouteSpec<'optional', Extra> => ({ extra: 'optional' });
const required = <Extra>(): RouteSpec<'required', Extra> => ({ extra: 'required' });

/** A view key handed to a screen: a new key builds the screen from scratch. */
export type ViewKey = unknown;

/** A test record and what to do after it, as the test screens hand it on. */
type TestWithNextLesson = {
  readonly currentUserAttendTest: UserAttendTestModel;
  readonly goNextLesson: () => void;
};

/**
 * Every route by name (its path pattern): the extra it opens with. Path parameters come from
 * the name itself (see `PathParameters`). The route table builds a screen for each of them.
 */
export const routeMap = {
  '/welcome': noExtra,
  '/login': required<SlugThemeEntity>(),
  '/home': optional<ViewKey>(),
  '/courses': required<{ readonly keyword: string; readonly isShowCourse: boolean }>(),
  '/search_main': noExtra,
  '/category_search': required<{ readonly categoryId: number; readonly categoryName: string }>(),
  '/provider_search': required<{
    readonly providerId: number;
    readonly providerName: string;
    readonly providerImage: string;
  }>(),
  '/my-learning/courses': optional<{ readonly filterIndex?: number; readonly key?: ViewKey }>(),
  '/my-learning/learning-path': optional<{ readonly key?: ViewKey }>(),
  '/my-learning/works': noExtra,
  '/assignment': optional<{ readonly filterIndex?: number }>(),
  '/assignment_detail/:id': required<AssignmentData>(),
  '/course-detail/:courseId': noExtra,
  '/learning/:courseId': optional<CourseDetailEntity>(),
  '/forgot_password': optional<string>(),
  '/recommend_see_more': noExtra,
  '/new_course_see_more': noExtra,
  '/new_business_see_more': noExtra,
  '/learning_path_see_more': noExtra,
  '/account': noExtra,
  '/account_setting': noExtra,
  '/consent_manager': noExtra,
  '/learning_course_detail/:courseId': optional<CourseDetailEntity>(),
  '/learning_course_detail/about_course/:courseId': required<CourseDetailEntity>(),
  '/learning_course_detail/discuss/:courseId': required<CourseDetailEntity>(),
  '/learning/test/:courseId/:testType': required<UserAttendTestModel>(),
  '/course/test/:courseId/:testType/:canSkipPreTest': required<UserAttendTestModel>(),
  '/learning-path-detail/:learningPathId': noExtra,
  // The test record itself, or a map with it and the next-lesson action.
  '/learning/test_progress/:courseId/:testType': required<UserAttendTestModel | TestWithNextLesson>(),
  '/learning/testFinish/:courseId/:testType': required<
    TestWithNextLesson & { readonly testResultData: TestResultData }
  >(),
  '/learning/prepareCertificate/:courseId/:userId': noExtra,
  '/certificate/:userId/:courseId': optional<{ readonly canBackAnotherStep?: boolean }>(),
  '/splash-screen': noExtra,
  '/category_list': required<readonly CategoryEntity[]>(),
  '/provider_list': required<readonly LicenseProviderEntity[]>(),
} as const satisfies Readonly<Record<string, RouteSpec>>;

export type RouteMap = typeof routeMap;
export type RouteName = keyof RouteMap;

/** The names of the path parameters in a pattern, e.g. "courseId" | "testType". */
export type ParameterName<Pattern extends string> = Pattern extends `${string}:${infer Rest}`
  ? Rest extends `${infer Name}/${infer Tail}`
    ? Name | ParameterName<Tail>
    : Rest
  : never;

type ParameterValue<Name extends string> = Name extends 'canSkipPreTest'
  ? boolean
  : Name extends IntegerParameter
    ? number
    : string;

/** A route's path parameters as callers give them: ids as numbers, the pre-test flag as a truth value. */
export type PathParameters<N extends RouteName> = {
  readonly [K in ParameterName<N>]: ParameterValue<K>;
};

/** The extra a route opens with (absent from a route that takes none). */
export type ExtraOf<N extends RouteName> =
  RouteMap[N] extends RouteSpec<ExtraRule, infer Extra> ? Extra : never;

type ParametersOption<N extends RouteName> = [ParameterName<N>] extends [never]
  ? { readonly pathParameters?: never }
  : { readonly pathParameters: PathParameters<N> };

type ExtraOption<N extends RouteName> = RouteMap[N]['extra'] extends 'required'
  ? { readonly extra: ExtraOf<N> }
  : RouteMap[N]['extra'] extends 'optional'
    ? { readonly extra?: ExtraOf<N> | undefined }
    : { readonly extra?: never };

/** What a route is opened with: its path parameters and its extra, each as the route needs it. */
export type NavigateOptions<N extends RouteName> = ParametersOption<N> & ExtraOption<N>;

/** The options after a route's name, which may be left out when the route needs nothing. */
export type NavigateArgs<N extends RouteName> =
  object extends NavigateOptions<N> ? [options?: NavigateOptions<N>] : [options: NavigateOptions<N>];

/** Options as the router itself reads them, whatever the route. */
export type AnyNavigateOptions = {
  readonly pathParameters?: Readonly<Record<string, string | number | boolean>>;
  readonly extra?: unknown;
};
