import { type Feature, registerFeature } from './feature-registrations';
import type { Injector } from './injector';
import type { SignInRepositories } from './sign-in-repositories';

const feature = (load: Feature['load'], buildsOn: readonly Feature[] = []): Feature => ({ load, buildsOn });

type SignInDataCode = typeof import('./sign-in-data-registrations');
let signInDataCode: Promise<SignInDataCode> | undefined;
/**
 * Its code, asked for once: every `import()` waits at least a task for its answer, even for a
 * module already run, and the restart's first request would wait behind a frame.
 */
function loadSignInData(): Promise<SignInDataCode> {
  if (signInDataCode === undefined) {
    const code = import('./sign-in-data-registrations');
    signInDataCode = code;
    // A fetch that fails is forgotten, so the next call tries again.
    code.catch(() => {
      if (signInDataCode === code) signInDataCode = undefined;
    });
  }
  return signInDataCode;
}

/**
 * The main HTTP client and the data sources of automatic sign-in: every feature builds on it.
 * The page fetches its code with the first chunks; the start runs it before its first render
 * when a session is stored, otherwise once the splash is drawn (see `main`). The start's
 * repositories wait for it on their first call (see `initializeDependencies`).
 */
export const signInData = feature(loadSignInData);

/** The sign-in's real repositories, once their code is in and registered. */
export async function signInRepositories(injector: Injector): Promise<SignInRepositories> {
  await registerFeature(injector, signInData);
  return (await loadSignInData()).signInRepositories(injector);
}

// Every feature whose types are registered with its routes' code, not at start-up. The start
// registers only what the splash screen and the token renewal need (see initializeDependencies).

/** The learning service's data source, repository and use cases: the player's, course detail's and home's. */
const learningData = feature(
  () => import('../../features/main/learning/learning-data-registrations'),
  [signInData],
);
/** The assignment list and detail; home's assignment row uses the list's holder. */
const assignment = feature(
  () => import('../../features/main/assignment/assignment-registrations'),
  [signInData],
);
/** The home feed and the recommendation client; the search tab shows three of its rows. */
const home = feature(
  () => import('../../features/main/main/home/home-registrations'),
  [learningData, assignment],
);
/** Course and learning-path detail; the player's course information asks for its course detail. */
const detail = feature(() => import('../../features/main/detail/detail-registrations'), [learningData]);

export const features = {
  /** The welcome screen. */
  slug: feature(() => import('../../features/slug/slug-registrations'), [signInData]),
  /** Sign-in, password reset, the account and consent screens. */
  auth: feature(() => import('../../features/auth/auth-registrations'), [signInData]),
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
  course: feature(() => import('../../features/main/main/course/course-registrations'), [signInData]),
  /** The user's own courses and learning paths. */
  myLearning: feature(
    () => import('../../features/main/my-learning/my-learning-registrations'),
    [signInData],
  ),
} as const;
