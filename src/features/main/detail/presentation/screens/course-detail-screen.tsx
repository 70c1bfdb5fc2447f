/*
 * Shows one course page and drives it from a single bloc, which gets the load request on creation
 * and again on each refresh. The loaded record feeds the title, the video, the selected tab and
 * the bottom bar, while any other state draws placeholders. The bottom bar shares this bloc and
 * the pending navigation, so a test it asks for comes back as a bloc state, and the listener here
 * turns that into a route. The video view reports its player through a callback, so the player can
 * be released on a reload or when the screen ends.
 */
import { IonContent } from '../../../../../core/widget/ionic/ion-content';
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../../core/bloc/hooks';
import { injector } from '../../../../../core/di/injector';
import { KwRefresher } from '../../../../../core/widget/base/kw-refresher';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { usePendingNavigation } from '../../../../../core/routes/pending-navigation';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { classNames } from '../../../../../core/util/class-names';
import { KwAppBar } from '../../../../../core/widget/base/kw-app-bar';
import { LoadingRectBox } from '../../../../../core/widget/base/loading-rect-box';
import { useModalDialogs } from '../../../../../core/widget/base/modal-dialog';
import { useElementWidth } from '../../../../../core/widget/base/use-element-width';
import type { CourseDetailEntity } from '../../domain/entities/course-detail-entity';
import { CourseDetailBloc } from '../bloc/course-detail-bloc';
import { CourseDetailEvent } from '../bloc/course-detail-event';
import { CourseAbout } from '../widgets/course-about';
import { CourseButtomBar } from '../widgets/course-buttom-bar';
import { CourseDetails } from '../widgets/course-details';
import { CourseDiscuss } from '../widgets/course-discuss';
import { courseNextStepFlags } from '../widgets/course-next-step';
import { CourseQuiz } from '../widgets/course-quiz';
import { CourseTitle } from '../widgets/course-title';
import { YoutubeIntroductionVideo } from '../youtube/youtube-introduction-video';
import { useIntroductionPlayer } from './use-introduction-player';
import './course-detail-screen.css';

/**
 * The position of a label is the index that TabContent switches on, so reordering the labels means
 * reordering its cases too.
 */
const tabLabels = ['บทเรียน', 'เกี่ยวกับหลักสูตร', 'แบบทดสอบ', 'ถามตอบ'] as const;

/**
 * Has three outcomes: true or false when the record carries an action list, and undefined when it
 * has none. Callers therefore compare with true instead of relying on a plain negation.
 */
const hasAction = (record: CourseDetailEntity, flag: string): boolean | undefined =>
  record.action?.includes(flag);

/** The introduction link as the header reads it: absent shows the thumbnail; a value that is no text cues nothing. */
function introductionLinkOf(record: CourseDetailEntity): string | undefined {
  // The link is checked at run time. A null passes the absence check and ends as empty text,
  // whereas an absent link stays undefined and selects the thumbnail.
  const link = record.course?.introductionLink;
  if (link === undefined) return undefined;
  return typeof link === 'string' ? link : '';
}

/**
 * One course: its title, its introduction video, four tabs and the learner's next step. It
 * closes with true through its app bar's back, and with no result by the system's back.
 */
export function CourseDetailScreen({ courseId }: { readonly courseId: number }): ReactElement {
  const navigator = useAppNavigator();
  const bloc = useBloc(
    () => injector.get(CourseDetailBloc),
    (created) => created.add(CourseDetailEvent.getCourseDetail(courseId)),
  );
  const { dialogs, showDialog } = useModalDialogs();
  const [selectedTab, setSelectedTab] = useState(0);
  // A ref and not state, because only the navigation callback reads it and no render depends on
  // it. It starts false, so a gate opened before any record has loaded would not offer the skip.
  const canSkipPreTest = useRef(false);
  // The returned callback goes to the video view, which hands over its controller. The hook
  // watches the same bloc and releases that controller when loading starts again.
  const holdPlayer = useIntroductionPlayer(bloc);
  const flows = usePendingNavigation();

  useBlocListener(bloc, (state) => {
    switch (state.type) {
      // Type 1 goes through the gate page, which needs to know whether skipping is allowed; other
      // types open the test directly. Both pass the test record as the route's extra, since the
      // path holds only ids and flags. The inner navigator is the one the pending navigation
      // supplies, not the screen's own.
      case 'CourseDetailTestState':
        // The test of the bottom bar's latest flow, and only while this page is shown.
        void flows.navigate((navigator) =>
          state.testType === 1
            ? navigator.push('/course/test/:courseId/:testType/:canSkipPreTest', {
                pathParameters: {
                  courseId: state.courseId,
                  testType: 1,
                  canSkipPreTest: canSkipPreTest.current,
                },
                extra: state.record,
              })
            : navigator.push('/learning/test/:courseId/:testType', {
                pathParameters: { courseId: state.courseId, testType: state.testType },
                extra: state.record,
              }),
        );
        return;
      case 'CourseDetailFinishLoading':
        // Skipping is allowed unless the flag is present: a record without an action list gives
        // undefined, which is not true, so the ref becomes true. This runs on each load, so a
        // refresh can change the answer.
        canSkipPreTest.current = hasAction(state.record, 'CANNOT_SKIP_PRE_TEST') !== true;
        return;
      default:
        return;
    }
  });

  const state = useBlocState(bloc);
  // Defined ahead of the early return so that the placeholder and the loaded page close with the
  // same result.
  const closeWithTrue = (): void => navigator.pop(true);
  const tabs = <TabStrip selected={selectedTab} onSelect={setSelectedTab} />;
  // The hooks all sit above this return, as React needs the same hook order on each render. The
  // selected tab lives in this component, so it survives the switch to placeholders during a
  // reload.
  if (state.type !== 'CourseDetailFinishLoading') {
    return (
      <>
        <KwAppBar onBack={closeWithTrue} />
        <IonContent className="kw-course-detail" data-kw-course-detail="placeholder">
          <CourseTitle />
          <HeaderPlaceholder />
          <DetailHeading />
          {tabs}
        </IonContent>
        {dialogs}
      </>
    );
  }

  const record = state.record;
  const course = record.course;
  // Either of the two flags is enough to forbid skipping the video; with neither, or without an
  // action list, the value is false.
  const cannotSkipVideo =
    hasAction(record, 'CANNOT_SKIP_VIDEO') === true || hasAction(record, 'CANNOTSKIP') === true;
  return (
    <>
      <KwAppBar onBack={closeWithTrue} />
      <IonContent className="kw-course-detail" data-kw-course-detail="loaded">
        <KwRefresher onRefresh={() => bloc.add(CourseDetailEvent.getCourseDetail(courseId))} />
        <CourseTitle
          imageUrl={course?.instructor?.imageUrl}
          instructorName={course?.instructor?.name}
          courseName={course?.name}
          cannotSkipPreTest={hasAction(record, 'CANNOT_SKIP_PRE_TEST')}
          cannotSkipVideo={cannotSkipVideo}
        />
        <YoutubeIntroductionVideo
          introductionLink={introductionLinkOf(record)}
          thumbnailUrl={course?.thumbnailUrl}
          onController={holdPlayer}
        />
        <DetailHeading />
        {tabs}
        <div className="kw-course-detail__tab-content">
          <TabContent index={selectedTab} record={record} />
        </div>
      </IonContent>
      <CourseButtomBar
        courseId={courseId}
        flags={courseNextStepFlags(record)}
        record={record}
        bloc={bloc}
        flows={flows}
        showDialog={showDialog}
      />
      {dialogs}
    </>
  );
}

/** The shimmering box where the video or thumbnail goes, as wide as the page. */
function HeaderPlaceholder(): ReactElement {
  // The loading box takes its width as a number, so the wrapping element is measured and its width
  // passed on.
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box);
  return (
    <div ref={box} data-kw-course-header-placeholder="">
      <LoadingRectBox height={201} width={width} radius={0} />
    </div>
  );
}

function DetailHeading(): ReactElement {
  return <h2 className={classNames(CustomStyles.h6, 'kw-course-detail__heading')}>รายละเอียดบทเรียน</h2>;
}

/**
 * Keeps no selection of its own: a click reports the index to the screen, which renders the strip
 * again with the new one. The placeholder page shows the same strip, so a tab can be chosen before
 * the record arrives.
 */
function TabStrip({
  selected,
  onSelect,
}: {
  readonly selected: number;
  readonly onSelect: (index: number) => void;
}): ReactElement {
  return (
    <div className="kw-course-detail__tabs" role="tablist">
      {tabLabels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={classNames(CustomStyles.p3, 'kw-course-detail__tab')}
          style={index === selected ? { color: 'var(--kw-primary)' } : undefined}
          onClick={() => onSelect(index)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/** The selected tab's view; any index but 1 to 3 shows the lessons. */
function TabContent({
  index,
  record,
}: {
  readonly index: number;
  readonly record: CourseDetailEntity;
}): ReactNode {
  // Only the chosen view is mounted, so switching tabs unmounts the previous one and drops any
  // component state it held.
  switch (index) {
    case 1:
      return <CourseAbout record={record} />;
    case 2:
      return <CourseQuiz record={record} />;
    case 3:
      // A course without an id has no thread to show.
      return record.course?.id === undefined ? null : <CourseDiscuss courseId={record.course.id} />;
    default:
      return <CourseDetails record={record} />;
  }
}
