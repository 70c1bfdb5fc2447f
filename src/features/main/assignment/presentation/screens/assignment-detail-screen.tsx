/*
 * Shows one assignment and lets the user start it. The screen creates the bloc, asks for the items
 * in the shape the entry's type calls for, and shows a spinner until a loaded state arrives. The
 * loaded page then draws everything from that state and reports back through two callbacks, reload
 * and start, which the screen turns into bloc events. Both pass through loading, so the page gives
 * way to the spinner and is drawn anew from the next loaded state.
 */
import { IonContent } from '../../../../../core/widget/ionic/ion-content';
import type { CSSProperties, ReactElement } from 'react';
import { Assets } from '../../../../../gen/assets';
import { useBloc, useBlocState } from '../../../../../core/bloc/hooks';
import { injector } from '../../../../../core/di/injector';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { CircleLoadingIndicator } from '../../../../../core/widget/base/circle-loading-indicator';
import { KwAppBar } from '../../../../../core/widget/base/kw-app-bar';
import { KwButton } from '../../../../../core/widget/base/kw-button';
import { KwRefresher } from '../../../../../core/widget/base/kw-refresher';
import { AssignmentChip } from '../../../../../core/widget/cards/assignment-chip';
import {
  currentLearningCount,
  LabelCurrentLearning,
} from '../../../../../core/widget/cards/label-current-learning';
import { ProgressBar } from '../../../../../core/widget/cards/progress-bar';
import { isCourseAssignment } from '../../data/models/assignment-user-model/assignment';
import type { AssignmentData } from '../../data/models/assignment-user-model/assignment-data';
import { AssignmentDetailBloc } from '../bloc/assignment-detail-bloc';
import { AssignmentDetailEvent } from '../bloc/assignment-detail-event';
import type { AssignmentDetailState } from '../bloc/assignment-detail-state';
import { AssignmentColors, statusResult } from '../views/assignment-display-rules';
import { AssignmentDetailItems } from '../views/assignment-detail-items';
import { AssignmentPlanSection } from '../views/assignment-plan-section';

/**
 * The cast is needed because React's style type has no custom properties; Ionic's content takes
 * its background from this variable, not from a plain `background` style.
 */
const whiteContent = { '--background': swatchColor(AppSwatches.grey, 50) } as CSSProperties;

/**
 * Narrowed to the loaded member, so the page below can read the entry and models without checking
 * `type` again.
 */
type LoadedState = Extract<AssignmentDetailState, { type: 'loaded' }>;

/** The load of the assignment's items, in the shape its type calls for. */
const loadEvent = (id: number, entry: AssignmentData): AssignmentDetailEvent =>
  isCourseAssignment(entry.assignment)
    ? AssignmentDetailEvent.getCourseAssignmentDetail(id, entry)
    : AssignmentDetailEvent.getLearingPathAssignmentDetail(id, entry);

/**
 * One assignment: its header, its plan and its ordered items, with the start button while it is
 * not started. `id` is the assignment to ask for; without one nothing is asked.
 */
export function AssignmentDetailScreen({
  id,
  assignmentData,
}: {
  readonly id: number | undefined;
  readonly assignmentData: AssignmentData;
}): ReactElement {
  // `assignmentData` serves this first load only; later loads and the start use the entry held in
  // the bloc's state.
  const bloc = useBloc(
    () => injector.get(AssignmentDetailBloc),
    (created) => {
      // Without an id no event is added, so the bloc stays in its initial state and the branch
      // below shows the not-found text.
      if (id !== undefined) created.add(loadEvent(id, assignmentData));
    },
  );
  const state = useBlocState(bloc);
  // Covers two cases: no id gives the text, while an id with an initial or loading state gives the
  // spinner. Testing `id` here also narrows it to a number for the callbacks further down, which
  // put it into events.
  if (state.type !== 'loaded' || id === undefined) {
    return (
      <>
        <KwAppBar />
        <IonContent style={whiteContent}>
          {id === undefined ? (
            <p className={CustomStyles.p4} style={{ textAlign: 'center', padding: 32 }}>
              ไม่พบการมอบหมายนี้
            </p>
          ) : (
            <div style={{ padding: 32 }}>
              <CircleLoadingIndicator />
            </div>
          )}
        </IonContent>
      </>
    );
  }
  // The start hands over both models and the entry from the state on screen, since the loading
  // state that follows holds none of them. A reload hands over only the entry and fetches the
  // items again.
  return (
    <LoadedPage
      state={state}
      onReload={(entry) => bloc.add(loadEvent(id, entry))}
      onStart={() =>
        bloc.add(
          AssignmentDetailEvent.attendAssignmentUser({
            id,
            assignmentDetailCourseModel: state.assignmentDetailCourseModel,
            assignmentDetailLearningPathModel: state.assignmentDetailLearningPathModel,
            assignmentData: state.assignmentData,
          }),
        )
      }
    />
  );
}

function LoadedPage({
  state,
  onReload,
  onStart,
}: {
  readonly state: LoadedState;
  /**
   * Called on a pull to refresh and when a course opened from the items closes with true. It is
   * given the state's entry, so an entry changed by a start keeps that change over the reload.
   */
  readonly onReload: (entry: AssignmentData) => void;
  readonly onStart: () => void;
}): ReactElement {
  const navigator = useAppNavigator();
  const entry = state.assignmentData;
  // Chooses the wording below with the same test `loadEvent` uses, so the labels agree with the
  // kind of items asked for.
  const isCourse = isCourseAssignment(entry.assignment);
  // Counted from the entry's own details, not from the loaded models; a missing list counts as 0.
  // With 4 details and 3 completed, the label and bar get 3 of 4, and the check mark appears when
  // both are 4.
  const items = entry.assignment?.assignmentDetails?.length ?? 0;
  const done = entry.countCompletedAssign ?? 0;
  // The status is text, so it is compared with '1' and not the number 1. Any other value, a
  // missing one included, hides the start button and shows the items at full opacity.
  const notStarted = entry.status === '1';
  // Going back pops with a result made from the entry's status as it is now, so after a start the
  // opener gets the result of the updated entry, not of the one it passed in.
  return (
    <>
      <KwAppBar onBack={() => navigator.pop(statusResult(entry.status))} />
      <IonContent style={whiteContent}>
        <KwRefresher onRefresh={() => onReload(entry)} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
          <h1 data-kw-field="assignment-name" className={CustomStyles.h5} style={{ margin: 0 }}>
            {entry.assignment?.name ?? ''}
          </h1>
          <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
            <AssignmentChip label={isCourse ? 'คอร์ส' : 'เส้นทางการเรียน'} />
            <span style={{ flex: 1 }} />
            {Assets.icons.base.book.svg({ width: 16, height: 16, color: 'var(--kw-primary)' })}
            <span data-kw-field="progress-label">
              <LabelCurrentLearning completed={done} total={items} status={entry.status} />
            </span>
            <span
              className={CustomStyles.subTitle4}
              style={{ color: entry.percentage === 100 ? AssignmentColors.complete : 'var(--kw-primary)' }}
            >
              {isCourse ? 'คอร์ส' : 'เส้นทาง'}
            </span>
            {done === items &&
              Assets.icons.checkCircle.svg({
                width: 16,
                height: 16,
                color: AssignmentColors.complete,
                alt: 'เสร็จสิ้น',
              })}
          </div>
          <ProgressBar label={currentLearningCount(done, items)} completed={done} total={items} />
          <AssignmentPlanSection
            startDate={entry.assignment?.createdAt}
            dueDate={entry.assignment?.endDate}
          />
          <h2 className={CustomStyles.h6} style={{ margin: 0 }}>
            {`${isCourse ? 'คอร์ส' : 'เส้นทางการเรียน'}ในการมอบหมาย`}
          </h2>
          <div style={{ opacity: notStarted ? 0.5 : 1 }}>
            <AssignmentDetailItems state={state} onCourseClosedWithTrue={() => onReload(entry)} />
          </div>
        </div>
      </IonContent>
      {notStarted && (
        <footer style={{ padding: 16, backgroundColor: swatchColor(AppSwatches.grey, 50) }}>
          <KwButton label="เริ่มการมอบหมาย" enabled onPressed={onStart} />
        </footer>
      )}
    </>
  );
}
