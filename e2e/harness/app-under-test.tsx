import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '../../src/core/theme/fonts.css';
import '../../src/core/routes/router.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from '../../src/app';
import { initializeDependencies } from '../../src/core/di/initialize-dependencies';
import { registerFeature } from '../../src/core/di/feature-registrations';
import { features } from '../../src/core/di/features';
import { injector } from '../../src/core/di/injector';
import { AppRouter } from '../../src/core/routes/app-router';
import type { ExtraOf } from '../../src/core/routes/route-map';
import { describeValue } from '../../src/core/routes/describe-value';
import type { UserAttendTestModel } from '../../src/features/main/learning/data/models/user-attend-test-model/user-attend-test-model';
import { GetUserAttendPrePostParams } from '../../src/features/main/learning/domain/usecases/get-user-attend-pre-post-params';
import { GetUserAttendQuizParams } from '../../src/features/main/learning/domain/usecases/get-user-attend-quiz-params';
import { GetUserAttendTestPrePostUseCase } from '../../src/features/main/learning/domain/usecases/get-user-attend-test-pre-post-use-case';
import { GetUserAttendTestQuizUseCase } from '../../src/features/main/learning/domain/usecases/get-user-attend-test-quiz-use-case';
import { RecommendBloc } from '../../src/features/main/main/home/presentation/recommend/recommend-bloc';
import { FeedListEvent } from '../../src/features/main/main/home/presentation/feed-list/feed-list-event';

/** Which test record to open a test page with, and how. */
export type OpenTestRequest = {
  readonly page: 'intro' | 'questions';
  readonly courseId: number;
  /** The route's test type. */
  readonly testType: number;
  /** The record fetched as the opening screen does: a pre-test or post-test, or a lesson's quiz. */
  readonly record:
    { readonly testType: 1 | 2 } | { readonly testType: 3; readonly lessonId: number } | 'empty';
  /** For the question pages: hand over the record with a next-lesson action that counts its calls. */
  readonly withNextLesson?: boolean;
};

/** What the browser tests reach on `window.kwApp`. */
export type AppUnderTest = {
  /** Pushes a test page above the current page, as the course detail and the player do. */
  openTest(request: OpenTestRequest): Promise<void>;
  /** How often a handed-over next-lesson action ran. */
  nextLessonCalls: number;
  /**
   * Pushes a location above the page on top, for journeys whose real opener is not built yet;
   * the result each such page closes with is added to `results`, described.
   */
  openLocation(location: string): void;
  results: string[];
  /** Loads the recommended home row through the registry's holder, as its row will: the course ids. */
  loadRecommendedCourses(): Promise<(number | undefined)[]>;
  /**
   * Goes to a catalogue list with the extra its openers hand over (the home feed's chips, rows and
   * cards, the search tab's shortcuts); any value, so tests can also give one no opener sends.
   */
  goToCatalogue(name: CatalogueRoute, extra: unknown): void;
};

export type CatalogueRoute = '/courses' | '/category_search' | '/provider_search';

async function fetchRecord(request: OpenTestRequest): Promise<UserAttendTestModel> {
  const { record, courseId } = request;
  if (record === 'empty') return {};
  await registerFeature(injector, features.learning);
  const outcome =
    record.testType === 3
      ? await injector
          .get(GetUserAttendTestQuizUseCase)
          .call({ params: new GetUserAttendQuizParams({ courseId, testType: 3, lessonId: record.lessonId }) })
      : await injector
          .get(GetUserAttendTestPrePostUseCase)
          .call({ params: new GetUserAttendPrePostParams({ courseId, testType: record.testType }) });
  return outcome.fold(
    (failure) => {
      throw new Error(`test record of course ${courseId}: ${failure.message}`);
    },
    (value) => value,
  );
}

/**
 * The whole app, started as its own entry point starts it (at "/", so from the splash screen),
 * with one addition for the browser tests: `window.kwApp` pushes the test pages with the records
 * and actions that the screens opening them hand over, while those screens are still being built.
 */
export async function startAppUnderTest(): Promise<void> {
  window.history.replaceState(null, '', '/');
  await initializeDependencies();
  const app: AppUnderTest = {
    nextLessonCalls: 0,
    results: [],
    openLocation(location) {
      void injector
        .get(AppRouter)
        .pushLocation(location)
        .then((result) => app.results.push(describeValue(result)));
    },
    async loadRecommendedCourses() {
      await registerFeature(injector, features.home);
      const bloc = injector.get(RecommendBloc);
      bloc.add(FeedListEvent.homeRow());
      await bloc.settle();
      const { state } = bloc;
      bloc.close();
      if (state.type !== 'rowLoaded') throw new Error(`recommended row: ${state.type}`);
      return state.items.map((course) => course.id);
    },
    goToCatalogue(name, extra) {
      const router = injector.get(AppRouter);
      // Whatever the test gives goes through unchecked: the route checks its extra itself.
      if (name === '/courses') router.go(name, { extra: extra as ExtraOf<'/courses'> });
      else if (name === '/category_search') router.go(name, { extra: extra as ExtraOf<'/category_search'> });
      else router.go(name, { extra: extra as ExtraOf<'/provider_search'> });
    },
    async openTest(request) {
      const record = await fetchRecord(request);
      const router = injector.get(AppRouter);
      const pathParameters = { courseId: request.courseId, testType: request.testType };
      if (request.page === 'intro') {
        void router.push('/learning/test/:courseId/:testType', { pathParameters, extra: record });
        return;
      }
      void router.push('/learning/test_progress/:courseId/:testType', {
        pathParameters,
        extra:
          request.withNextLesson === true
            ? {
                currentUserAttendTest: record,
                goNextLesson: () => {
                  app.nextLessonCalls += 1;
                },
              }
            : record,
      });
    },
  };
  Object.assign(window, { kwApp: app });
  const root = document.getElementById('root');
  if (root === null) throw new Error('The harness page has no #root');
  createRoot(root).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}
