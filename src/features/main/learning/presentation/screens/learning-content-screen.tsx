/*
 * Loads the watch record of a course and shows a loading screen, a refusal page or the player. The
 * player page makes the dialog and lesson blocs and a getter for the socket bloc, and shares the
 * three with the lesson views through a provider. Taps become events for the lesson bloc, whose
 * display state redraws the page, while listeners turn certain states into dialogs. Importing this
 * module already has effects: it registers the video controllers and starts fetching the socket
 * library.
 */
import { IonContent } from '../../../../../core/widget/ionic/ion-content';
import { IonModal } from '../../../../../core/widget/ionic/ion-modal';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { useBloc, useBlocListener, useBlocState, usePreparedBloc } from '../../../../../core/bloc/hooks';
import { injector } from '../../../../../core/di/injector';
import { preloadProgressSocket } from '../../../../../core/network/progress-socket';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { useWhenLeft } from '../../../../../core/util/use-when-left';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { classNames } from '../../../../../core/util/class-names';
import { KwLearningAppBar } from '../../../../../core/widget/base/kw-learning-app-bar';
import { useModalDialogs } from '../../../../../core/widget/base/modal-dialog';
import { platformScreenOrientation } from '../../../../../platform/screen-orientation';
import { UserDto } from '../../../../auth/domain/entities/user-dto';
import type { WatchCourseModel } from '../../data/models/watch-course-model/watch-course-model';
import { DialogBloc } from '../bloc/dialog-bloc';
import { GetWatchingState } from '../bloc/get-watching-state';
import { LearningEvent } from '../bloc/learning-event';
import { SocketBloc } from '../bloc/socket-bloc';
import { SocketEvent } from '../bloc/socket-event';
import { AllLessonBottomModal } from '../views/all-lesson-bottom-modal';
import { CannotWatchDialog } from '../views/cannot-watch-dialog';
import { FinishCourseDialog } from '../views/finish-course-dialog';
import { LearningButtomBar } from '../views/learning-buttom-bar';
import { DrawnInSlices } from '../../../../../core/widget/base/drawn-later';
import { LearningCannotWatchPage } from '../views/learning-cannot-watch-page';
import { currentLesson, nextLessonFields, showsNextButton } from '../views/learning-display-rules';
import { LearningHeaderCard } from '../views/learning-header-card';
import { LearningLessonView } from '../views/learning-lesson-view';
import { LoadingScreen } from '../views/learning-loading-screen';
import { LearningPlayerBlocsProvider, type LearningPlayerBlocs } from '../views/learning-player-blocs';
import { useEarlyLessonVideo } from '../views/use-early-lesson-video';
import type { CourseDetailEntity } from '../../../detail/domain/entities/course-detail-entity';
import { playerLearningBloc, registerPlatformLessonControllers } from './player-learning-bloc';
import { watchCourseLoad } from './watch-course-load';
import './learning-content-screen.css';

// The lesson navigation's recipe makes the platform's video controllers: they arrive with this
// screen's code, never with the first screen's.
registerPlatformLessonControllers();
// The socket's client library is fetched with this screen's code, often ahead of the screen (see
// the course detail's start button): the first lesson view connects without waiting for it.
preloadProgressSocket();

/**
 * The assertion is needed because CSSProperties does not know custom properties such as
 * --background. As a module constant it is the same object on each render.
 */
const whiteContent = { '--background': '#ffffff' } as CSSProperties;

/** The lesson player of one course: loads the user's watch record, then plays it lesson by lesson. */
export function LearningContentScreen({
  courseId,
  courseDetail,
}: {
  readonly courseId: number;
  /** The course detail record the player was opened with, handed on to the course pages. */
  readonly courseDetail: CourseDetailEntity | undefined;
}): ReactElement {
  // Usually already asked for by the player's route as it was drawn.
  const bloc = usePreparedBloc(watchCourseLoad(courseId));
  const state = useBlocState(bloc);
  // Leaving the player, in any way, gives the app back its upright screen.
  useEffect(() => () => void platformScreenOrientation.setPreferredOrientations(['portraitUp']), []);
  switch (state.type) {
    case 'loaded':
      return (
        <LearningPlayerPage
          watchCourseModel={state.watchCourseModel}
          courseId={courseId}
          courseDetail={courseDetail}
        />
      );
    case 'error':
      // Only a refusal to watch gets its own page. Other errors keep the look of loading, with a
      // way back so that the user is not stuck there.
      return GetWatchingState.isCannotWatch(state) ? <LearningCannotWatchPage /> : <LoadingScreen withBack />;
    // Whatever is neither loaded nor an error counts as still on its way.
    default:
      return <LoadingScreen />;
  }
}

/**
 * The socket holder of the page, made on the first ask (the first lesson view) and closed with
 * the page. A page whose effects are taken down and set up again at once keeps its connection.
 */
function useLazySocketBloc(): () => SocketBloc {
  // A ref, since making the connection must not redraw the page.
  const holder = useRef<SocketBloc | undefined>(undefined);
  useWhenLeft(() => {
    // The holder is still empty when no lesson view asked for a socket, and then there is nothing
    // to close. Clearing it afterwards makes a later ask build a new bloc.
    holder.current?.close();
    holder.current = undefined;
  });
  // The getter stays the same function across redraws. It is a dependency of the memoized blocs
  // object in the page below, which would otherwise be rebuilt on each render.
  return useMemo(
    () => () => {
      const existing = holder.current;
      // A closed bloc is replaced and not handed out again, so the caller gets one that was open
      // at the time of asking.
      if (existing !== undefined && !existing.isClosed) return existing;
      const made = injector.get(SocketBloc);
      // Added before the bloc is returned, so it comes ahead of events the caller adds. The token
      // is read at this moment, not when the page opens.
      made.add(SocketEvent.initialize(injector.get(UserDto).refreshToken ?? ''));
      holder.current = made;
      return made;
    },
    [],
  );
}

/**
 * What the lesson list needs to know, noted at the moment it is opened. These values do not follow
 * the player while the list is open. An undefined sheet means that the list is closed.
 */
type OpenSheet = {
  readonly lessonIndex: number;
  /**
   * The chapter's own order value, not its index in the list; -1 when the chapter has none.
   */
  readonly currentChapterOrder: number;
  readonly videoPlays: boolean;
};

/**
 * The player for a loaded watch record. Until the lesson bloc reaches its display state, the page
 * shows the loading screen, with its dialogs already able to appear.
 */
function LearningPlayerPage({
  watchCourseModel,
  courseId,
  courseDetail,
}: {
  readonly watchCourseModel: WatchCourseModel;
  readonly courseId: number;
  readonly courseDetail: CourseDetailEntity | undefined;
}): ReactElement {
  const navigator = useAppNavigator();
  // showDialog only has a visible effect where dialogs is drawn, so both the loading branch and
  // the player include it.
  const { dialogs, showDialog } = useModalDialogs();
  // The finish-dialog holder is made before the lesson navigation, which starts at once.
  const dialogBloc = useBloc(() => injector.get(DialogBloc));
  // The record is handed over as the first event, so the lesson bloc starts from what the screen
  // above has already loaded and the page has no load of its own.
  const learningBloc = useBloc(playerLearningBloc, (created) =>
    created.add(LearningEvent.initLearning(watchCourseModel)),
  );
  // This is the getter, not a bloc: nothing connects until a lesson view calls it.
  const socketBloc = useLazySocketBloc();
  // One object is kept across redraws. A fresh one on each render would look to the provider like
  // a change of blocs.
  const blocs = useMemo<LearningPlayerBlocs>(
    () => ({ learningBloc, socketBloc, dialogBloc }),
    [learningBloc, socketBloc, dialogBloc],
  );
  const [sheet, setSheet] = useState<OpenSheet | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Needed although the ref starts as true: when effects are taken down and set up again, the
    // cleanup has left false behind, and goBack would then stop halfway.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useBlocListener(dialogBloc, (dialogState) => {
    // Only the completed state opens a dialog. The promise is not waited for, since nothing here
    // depends on how the dialog is closed.
    if (dialogState.type !== 'showCompletedDialog') return;
    void showDialog(
      <FinishCourseDialog courseId={courseId} courseName={dialogState.name} hasCertificate={false} />,
    );
  });
  useBlocListener(learningBloc, (learningState) => {
    // This is not a display state, so the page falls back to the loading screen below, and the
    // dialog appears over that.
    if (learningState.type === 'cannotWatchState') void showDialog(<CannotWatchDialog />);
  });

  useEarlyLessonVideo(learningBloc);
  const state = useBlocState(learningBloc);
  // Used twice: as the whole page before there is a lesson to show, and as the fallback while the
  // player is being drawn. The dialogs are part of it so that one opened in either phase can be
  // seen.
  const loading = (
    <>
      <LoadingScreen />
      {dialogs}
    </>
  );
  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render. Below it, the state is known to carry a lesson.
  if (state.type !== 'displayState') return loading;
  const display = state;
  // May be undefined; the header then gets an empty lesson name.
  const lesson = currentLesson(display);

  const goBack = async (): Promise<void> => {
    // The video is let go before the page leaves. The controller is the one belonging to the state
    // this render was drawn from.
    await display.videoPlayerController.release();
    // The release takes time, and the user may have left by another way. Popping now would then
    // remove a page that is not the player.
    if (!mounted.current) return;
    // The page below goes too only when it is this course's detail, which then opens afresh.
    const detailBelow = navigator.pageBelow()?.shows('/course-detail/:courseId', { courseId }) === true;
    // The page below was looked up before this pop, since afterwards the question would reach one
    // page deeper. From courses, detail, player both pops run and the push leaves courses, detail.
    // From courses, player only the player goes, and the push again leaves courses, detail.
    navigator.pop();
    if (detailBelow) navigator.pop();
    void navigator.push('/course-detail/:courseId', { pathParameters: { courseId } });
  };
  const chooseLesson = (chapterIndex: number, lessonIndex: number): void => {
    // Choosing a lesson does not dismiss the modal by itself, so the sheet is cleared here. The
    // modal's own dismissal may clear it again, which changes nothing.
    setSheet(undefined);
    learningBloc.add(LearningEvent.goToLesson(chapterIndex, lessonIndex));
  };

  // The lesson list at the end is drawn only while a sheet is set. Dragging it down, its own close
  // and a chosen lesson each clear the sheet. It opens at breakpoint 1, its full height, and 0
  // lets a drag close it. Its course record comes from the current state, while its lesson,
  // chapter and playing flag are those noted when it was opened.
  return (
    <DrawnInSlices fallback={loading}>
      <LearningPlayerBlocsProvider blocs={blocs}>
        <KwLearningAppBar
          title={
            <span className={classNames(CustomStyles.h6, 'kw-learning-title')}>
              {display.watchCourseModel.course?.name ?? ''}
            </span>
          }
          onBack={() => void goBack()}
          actions={[
            <button
              key="menu"
              type="button"
              className="kw-learning-menu"
              aria-label="Menu"
              onClick={() =>
                void navigator.push('/learning_course_detail/:courseId', {
                  pathParameters: { courseId },
                  extra: courseDetail,
                })
              }
            >
              <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
                <path d="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />
              </svg>
            </button>,
          ]}
        />
        <IonContent style={whiteContent}>
          <LearningLessonView display={display} courseId={courseId} />
          <LearningHeaderCard
            chapterIndexFromList={display.chapterIndexFromList}
            chapterName={display.currentChapter.name ?? ''}
            lessonName={lesson?.name ?? ''}
          />
        </IonContent>
        <LearningButtomBar
          showsNext={showsNextButton(display)}
          onNext={() => learningBloc.add(LearningEvent.goNextLesson(nextLessonFields(display)))}
          onOpenLessonList={() =>
            setSheet({
              lessonIndex: display.lessonIndex,
              currentChapterOrder: display.currentChapter.order ?? -1,
              videoPlays: display.videoPlayerController.isPlaying,
            })
          }
        />
        <IonModal
          className="kw-all-lesson-modal"
          isOpen={sheet !== undefined}
          breakpoints={[0, 1]}
          initialBreakpoint={1}
          handle={false}
          onDidDismiss={() => setSheet(undefined)}
        >
          {sheet !== undefined && (
            <AllLessonBottomModal
              watchCourseModel={display.watchCourseModel}
              lessonIndex={sheet.lessonIndex}
              currentChapterOrder={sheet.currentChapterOrder}
              videoPlays={sheet.videoPlays}
              onClose={() => setSheet(undefined)}
              onLessonTap={chooseLesson}
            />
          )}
        </IonModal>
        {dialogs}
      </LearningPlayerBlocsProvider>
    </DrawnInSlices>
  );
}
