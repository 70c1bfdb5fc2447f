import type { Feature } from './feature-registrations';

const feature = (load: Feature['load'], buildsOn: readonly Feature[] = []): Feature => ({ load, buildsOn });

// Every feature whose types are registered with its routes' code, not at start-up. The start
// registers only what the splash screen and the token renewal need (see initializeDependencies).

/** The learning service's data source, repository and use cases: the player's, course detail's and home's. */
const learningData = feature(() => import('../../features/main/learning/learning-data-registrations'));
/** The assignment list and detail; home's assignment row uses the list's holder. */
const assignment = feature(() => import('../../features/main/assignment/assignment-registrations'));
/** The home feed and the recommendation client; the search tab shows three of its rows. */
const home = feature(
  () => import('../../features/main/main/home/home-registrations'),
  [learningData, assignment],
);
/** Course and learning-path detail; the player's course information asks for its course detail. */
const detail = feature(() => import('../../features/main/detail/detail-registrations'), [learningData]);

export const features = {
  /** The welcome screen. */
  slug: feature(() => import('../../features/slug/slug-registrations')),
  /** Sign-in, password reset, the account and consent screens. */
  auth: feature(() => import('../../features/auth/auth-registrations')),
  home,
  assignment,
  detail,
  /** The lesson player, its tests and the certificate. */
  learning: feature(
    () => import('../../features/main/learning/learning-registrations'),
    [learningData, detail],
  ),
  /** The search tab. */
  search: feature(() => import('../../features/main/search/search-registrations'), [home]),
  /** The course and learning-path store with its filters. */
  course: feature(() => import('../../features/main/main/course/course-registrations')),
  /** The user's own courses and learning paths. */
  myLearning: feature(() => import('../../features/main/my-learning/my-learning-registrations')),
} as const;
