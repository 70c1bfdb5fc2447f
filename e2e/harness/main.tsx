/*
 * Turns the page's query string into one mounted view, or into the whole app when view=app. The
 * query is read once at load, and a table of factories maps the view name to an element with its
 * props. For a single view, renderView first sets up Ionic, the theme and a window hook, then
 * renders. Views sit inside a navigator that records calls, except the one that brings its own
 * router.
 */
import { IonApp } from '../../src/core/widget/ionic/ion-app';
import { setupIonic } from '../../src/core/widget/ionic/setup-ionic';
import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AppColor } from '../../src/core/theme/app-color';
import { AppTheme } from '../../src/core/theme/app-theme';
import '../../src/core/theme/fonts.css';
import { LoadingCircle } from '../../src/core/widget/base/loading-circle';
import { LoadingCircleHost } from '../../src/core/widget/base/loading-circle-host';
import { startAppUnderTest } from './app-under-test';
import { RecordingNavigator } from './recording-navigator';
import { AssetsView } from './views/assets-view';
import { CardsView } from './views/cards-view';
import { CertificateFlowView } from './views/certificate-flow-view';
import { FinishDialogsView, registerFinishDialogServices } from './views/finish-dialogs-view';
import { ControlsView } from './views/controls-view';
import { EndlessView } from './views/endless-view';
import { PdfView } from './views/pdf-view';
import { NavigatorHarnessView } from './views/navigator-view';
import { RouterHarnessView } from './views/router-view';
import { VideoLessonView } from './views/video-lesson-view';
import { VideoView } from './views/video-view';
import { YoutubeView } from './views/youtube-view';
import { ClassProjectModalView, CourseDiscussView } from './views/course-widgets-view';
import { CourseTabsView } from './views/course-tabs-view';

// The component harness: not part of the app. It mounts one group of shared views, chosen by
// `?view=`, so browser tests can reach them before any screen uses them.
const query = new URLSearchParams(window.location.search);
/**
 * The entries are functions so that only the chosen view is built and only its setup runs. Query
 * values arrive as text or null, so each factory converts them and supplies its own defaults.
 */
const views: Record<string, () => ReactElement> = {
  pdf: () => <PdfView src={query.get('src') ?? ''} next={query.get('next') ?? ''} />,
  controls: () => <ControlsView />,
  cards: () => <CardsView />,
  assets: () => <AssetsView />,
  router: () => <RouterHarnessView />,
  navigator: () => <NavigatorHarnessView />,
  'certificate-flow': () => <CertificateFlowView userId={Number(query.get('userId'))} />,
  'finish-dialogs': () => {
    // Registration comes before the element is returned, so the services exist by the first
    // render. It sits in the factory, which runs once per load, and not in a component, which
    // StrictMode may render twice. An absent flag is passed on as null.
    registerFinishDialogServices(query.get('verifyName'));
    return <FinishDialogsView />;
  },
  'video-lesson': () => (
    <VideoLessonView
      email={query.get('email') ?? ''}
      courseId={Number(query.get('course') ?? '0')}
      addresses={{ api: query.get('api') ?? undefined, socket: query.get('socket') ?? undefined }}
    />
  ),
  // An absent parameter becomes undefined, not null, so the view sees an optional prop that was
  // not given.
  youtube: () => (
    <YoutubeView link={query.get('link') ?? undefined} thumbnailUrl={query.get('thumbnail') ?? undefined} />
  ),
  'course-discuss': () => <CourseDiscussView courseId={Number(query.get('course') ?? '0')} />,
  'class-project-modal': () => <ClassProjectModalView />,
  'course-tabs': () => <CourseTabsView fixture={query.get('fixture') ?? ''} tab={query.get('tab') ?? ''} />,
  // With no parameters this gives 10 items of height 100, a distance of 100 and no delay. Any
  // rearm value other than "redraw" counts as "report".
  endless: () => (
    <EndlessView
      firstItems={Number(query.get('firstItems') ?? '10')}
      itemHeight={Number(query.get('itemHeight') ?? '100')}
      distance={Number(query.get('distance') ?? '100')}
      overDrag={query.get('overDrag') === 'on'}
      delayMs={Number(query.get('delayMs') ?? '0')}
      rearm={query.get('rearm') === 'redraw' ? 'redraw' : 'report'}
    />
  ),
  // Speed control is on unless speed=off, while the other switches need an explicit "on". The
  // has() check matters because Number(null) is 0, which would turn a missing startAt into a start
  // at 0.
  video: () => (
    <VideoView
      src={query.get('src') ?? ''}
      allowSpeed={query.get('speed') !== 'off'}
      autoPlay={query.get('autoPlay') === 'on'}
      startAt={query.has('startAt') ? Number(query.get('startAt')) : undefined}
      fullScreenByDefault={query.get('fullScreen') === 'on'}
      startHidden={query.get('hidden') === 'on'}
    />
  ),
};

/**
 * Global setup comes before the render call, so the first render already has the Ionic mode and
 * theme.
 */
function renderView(): void {
  // As the app does: the back button's rounds are the app's own (BackButton), not Ionic's.
  setupIonic({ mode: 'md', hardwareBackButton: false });
  AppTheme.apply(new AppColor());
  document.body.style.margin = '0';
  document.body.style.fontFamily = 'var(--kw-font-family)';
  document.body.style.background = 'var(--kw-scaffold)';

  // What a screen's state listener does when its request ends, for the tests to call.
  Object.assign(window, { kwHarness: { stopLoading: () => LoadingCircle.stopLoading() } });

  // A missing or unknown name shows the valid ones on the page. "app" is not in that list, as it
  // is handled before this function is called.
  const view =
    views[query.get('view') ?? ''] ?? (() => <p>Unknown view: choose {Object.keys(views).join(', ')}</p>);
  // The navigator view mounts the app's router, which takes the back button itself.
  const withOwnRouter = query.get('view') === 'navigator';
  const root = document.getElementById('root');
  if (root === null) throw new Error('The harness page has no #root');
  // The loading circle's host is mounted beside the view in both branches, so it is there
  // whichever navigator is used.
  createRoot(root).render(
    <StrictMode>
      <IonApp>
        {withOwnRouter ? view() : <RecordingNavigator>{view()}</RecordingNavigator>}
        <LoadingCircleHost />
      </IonApp>
    </StrictMode>,
  );
}

// "app": the whole app under test instead of one group of views.
if (query.get('view') === 'app') void startAppUnderTest();
else renderView();
