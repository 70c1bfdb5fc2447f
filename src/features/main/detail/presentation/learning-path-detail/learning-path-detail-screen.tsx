/*
 * Creates the bloc for one learning path, asks it for the path, and draws either an almost empty
 * page or the full one, depending on the state's type. The outer component holds the bloc and the
 * selected tab; the inner one gets the loaded state and callbacks, and keeps only refs for
 * scrolling. Taps travel as events to the bloc, and the new state comes back through
 * `useBlocState`. The bloc is also put in a context, through which the course timeline asks for a
 * reload. Whether the record carries progress decides if the bottom button enrols or scrolls to
 * the courses.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { flushSync } from 'react-dom';
import { useBloc, useBlocState } from '../../../../../core/bloc/hooks';
import { injector } from '../../../../../core/di/injector';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { TextConverterHelper } from '../../../../../core/util/text-converter-helper';
import { animateScrollTo } from '../../../../../core/widget/base/animate-scroll';
import { KwAppBar } from '../../../../../core/widget/base/kw-app-bar';
import { KwButton } from '../../../../../core/widget/base/kw-button';
import { ShowToast } from '../../../../../core/widget/base/show-toast';
import { LearningPathDetailBloc } from './learning-path-detail-bloc';
import { LearningPathDetailBlocContext } from './learning-path-detail-bloc-context';
import { LearningPathDetailEvent } from './learning-path-detail-event';
import type { LearningPathDetailShown } from './learning-path-detail-state';
import { LearningPathTabs, type LearningPathTab } from './learning-path-tabs';
import { AboutLearningPathWidget } from './views/about-learning-path-widget';
import { LearningPathCourseWidget } from './views/learning-path-course-widget';
import { LearningPathDescription } from './views/learning-path-description';
import { LearningPathOverviewWidget } from './views/learning-path-overview-widget';
import { LearningPathPrgressWidget } from './views/learning-path-prgress-widget';
import { WidePicture } from './views/wide-picture';
import './learning-path-detail-screen.css';

/**
 * One learning path with the learner's progress: cover, description, progress, figures, and the
 * course timeline or the about view; the bottom button enrols, or leads to the courses.
 */
export function LearningPathDetailScreen({
  learningPathId,
}: {
  /**
   * Used for the first load, and for enrolling when the loaded path has no id of its own.
   */
  readonly learningPathId: number;
}): ReactElement {
  // The second callback queues the first load for the new bloc, so the state starts as
  // `initialState` and the empty page shows until an answer arrives.
  const bloc = useBloc(
    () => injector.get(LearningPathDetailBloc),
    (created) => created.add(LearningPathDetailEvent.initEvent(learningPathId)),
  );
  // The hooks from here to the effect stay above the early return, since React needs the same
  // hooks in the same order on every render.
  const state = useBlocState(bloc);
  const navigator = useAppNavigator();
  // The tab stays whatever loads or reloads.
  const [tab, setTab] = useState<LearningPathTab>(0);
  // `onEnrolled` returns its own unsubscribe function, which the effect hands to React as cleanup,
  // so a replaced bloc or an unmounted screen leaves no listener behind. The bloc calls the
  // listener before it awaits the reload, so the toast can appear while the page still shows the
  // path without progress.
  useEffect(() => bloc.onEnrolled(() => injector.get(ShowToast).showSuccess()), [bloc]);

  // Until the path has come, and after any failure, the page stays empty but for the app bar's
  // back, which closes it as the cover's back does.
  if (state.type !== 'detailState')
    return (
      <div className="kw-path-detail" data-kw-path-detail="empty">
        <KwAppBar onBack={() => navigator.pop(true)} />
      </div>
    );
  // Past the early return `state` is narrowed to `detailState`, which is why the toggle may read
  // `isFullDescription` and send its opposite: a cut description (false) sends true. `id ??
  // learningPathId` falls back only when the record's id is missing; an id of 0 would be sent as
  // it is.
  return (
    <LearningPathDetailBlocContext value={bloc}>
      <LearningPathDetailPage
        state={state}
        tab={tab}
        onTab={setTab}
        onStart={(id) => bloc.add(LearningPathDetailEvent.attendEvent(id ?? learningPathId))}
        onToggleDescription={() =>
          bloc.add(LearningPathDetailEvent.changeFullDescriptionEvent(!state.isFullDescription))
        }
      />
    </LearningPathDetailBlocContext>
  );
}

/**
 * What the page needs from the screen: it never touches the bloc itself, and reports taps through
 * these callbacks.
 */
type LearningPathDetailPageProps = {
  /**
   * Already narrowed to the loaded state, so the page has no loading or failure case to handle.
   */
  readonly state: LearningPathDetailShown;
  readonly tab: LearningPathTab;
  /**
   * Called by a tap on a tab, and by the bottom button with 0 before it scrolls.
   */
  readonly onTab: (tab: LearningPathTab) => void;
  /** Enrols in the path of this id (absent when the record carries none). */
  readonly onStart: (id: number | undefined) => void;
  /**
   * Takes no value: the screen works out the new setting from the state it last rendered.
   */
  readonly onToggleDescription: () => void;
};

/**
 * The page of a loaded path: a scrolling column with the bottom bar outside it, so the button
 * stays in place while the content moves. It mounts anew when the screen goes from the empty page
 * to a loaded one, which is why the tab is kept in the screen and not here.
 */
function LearningPathDetailPage({
  state,
  tab,
  onTab,
  onStart,
  onToggleDescription,
}: LearningPathDetailPageProps): ReactElement {
  const navigator = useAppNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  const tabBar = useRef<HTMLDivElement>(null);
  // The function that stops the latest scroll animation, or undefined before the first one. A ref
  // fits because changing it must not cause a render.
  const stopScrolling = useRef<() => void>(undefined);
  // The ref is read when the page unmounts, not when the effect runs, so the cleanup stops
  // whichever animation was started last.
  useEffect(() => () => stopScrolling.current?.(), []);
  // The record wraps the path, and its `learningPath` may be absent; hence the fallbacks to empty
  // text and 0 below.
  const record = state.learningPath;
  const path = record.learningPath;

  // Brings the tab bar to the top of the scrolling area with the courses showing beneath it.
  const gotoFirstCourse = (): void => {
    // Renders the course tab at once. With an ordinary deferred update the measuring below would
    // still see the about view, whose height may differ and limit how far the page can scroll.
    flushSync(() => onTab(0));
    const page = scroller.current;
    const bar = tabBar.current;
    if (page === null || bar === null) return;
    // Turns the bar's place in the viewport into a scroll offset inside the page. With the bar at
    // 500, the page's top at 20 and 300 already scrolled, the target is 500 - 20 + 300 = 780.
    const top = bar.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop;
    // A second tap during the animation ends the first one, so two animations never pull the same
    // element towards different offsets.
    stopScrolling.current?.();
    stopScrolling.current = animateScrollTo(page, top, 1000);
  };

  // `record.progress` is tested against undefined, so a learner who has enrolled but finished
  // nothing still gets the progress card and the button to the courses. After an accepted
  // enrolment the reloaded record makes the switch; no flag is set here.
  return (
    <div className="kw-path-detail">
      <div ref={scroller} className="kw-path-detail__scroll">
        <div className="kw-path-detail__cover">
          <WidePicture address={path?.thumbnailUrl ?? ''} />
          <button
            type="button"
            className="kw-path-detail__back"
            aria-label="Back"
            onClick={() => navigator.pop(true)}
          >
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
              <path d="M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z" fill="currentColor" />
            </svg>
          </button>
          <div className="kw-path-detail__rise" />
        </div>
        <div className="kw-path-detail__content">
          <h1 className={CustomStyles.h6} style={{ margin: 0 }}>
            {path?.name ?? ''}
          </h1>
          <LearningPathDescription
            description={path?.description ?? ''}
            isFullDescription={state.isFullDescription}
            onToggle={onToggleDescription}
          />
          {record.progress !== undefined && <LearningPathPrgressWidget progress={record.progress} />}
          <LearningPathOverviewWidget
            courseCount={path?.courseCount ?? 0}
            durationText={TextConverterHelper.convertDurationToHHMMSuffix(path?.duration ?? 0)}
            countLearner={path?.countLearner ?? 0}
          />
          <hr className="kw-path-detail__divider" />
          <h2 className={CustomStyles.h6} style={{ margin: 0 }}>
            รายละเอียดเส้นทางการเรียน
          </h2>
          <LearningPathTabs ref={tabBar} selected={tab} onSelect={onTab} />
          <div role="tabpanel">
            {tab === 0 ? (
              <LearningPathCourseWidget record={record} />
            ) : (
              <AboutLearningPathWidget record={record} />
            )}
          </div>
        </div>
      </div>
      <footer className="kw-path-detail__bar">
        {record.progress === undefined ? (
          <KwButton
            label="เริ่มเรียนเส้นทางการเรียนนี้"
            enabled
            onPressed={() => onStart(path?.id)}
            style={buttonStyle}
          />
        ) : (
          <KwButton label="เลือกคอร์สเรียน" enabled onPressed={gotoFirstCourse} style={buttonStyle} />
        )}
      </footer>
    </div>
  );
}

/**
 * Read only while rendering, after the module has been evaluated, so its place below the
 * components does no harm.
 */
const buttonStyle = { width: '100%', height: 48 } as const;
