/*
 * Draws the learning summary from two models handed in by the caller: the watch-time card, a row
 * of course counters from `userInfo` and a row of assignment counters from `assignmentOverview`.
 * It loads nothing and keeps no state, so the numbers change only when the caller renders it with
 * new models. A part that is absent from either model is shown as 0 rather than hidden, which
 * keeps the layout the same while data is incomplete. Taps leave through the app navigator, mostly
 * by way of `goFiltered`, which sends a filter index along with the route.
 */
import { IonIcon } from '../../../../core/widget/ionic/ion-icon';
import { chevronForward } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { Assets } from '../../../../gen/assets';
import { useAppNavigator } from '../../../../core/routes/app-navigator';
import { AppSwatches } from '../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../core/theme/custom-styles';
import { cssColor } from '../../../../core/theme/swatch';
import { TextConverterHelper } from '../../../../core/util/text-converter-helper';
import type { AssignmentOverviewModel } from '../../data/models/assignment-overview-model';
import type { UserInfoModel } from '../../data/models/user-info-model';
import { LearnAssignmentBox } from './learn-assignment-box';
import { LearnInfoBox } from './learn-info-box';

/**
 * Both models are required, but the progress counts, the overview's `data` and the total watch
 * time inside them may be missing; the component covers those gaps itself.
 */
export type AccountLearnInfoWidgetProps = {
  readonly userInfo: UserInfoModel;
  readonly assignmentOverview: AssignmentOverviewModel;
};

/**
 * Left without a `string` annotation on purpose of typing: the constant keeps its literal type, so
 * `FilteredTab` is a union of two exact routes and `goFiltered` rejects any other path at compile
 * time.
 */
const myLearningCourses = '/my-learning/courses';
const assignment = '/assignment';
/** The two tabs the counters open, each with the filter the counter stands for. */
type FilteredTab = typeof myLearningCourses | typeof assignment;

/** The completed-assignment tile keeps one fixed green: shade 400 of the "dorvaGreen" workspace swatch. */
const completedGreen = 0xff5d8460;

/**
 * Shared by both section headings; it replaces the browser's own `h2` margins with 20px above and
 * 12px below.
 */
const headingStyle = { margin: '20px 0 12px' };

/** The learning summary: total watch time, the three course counters and the four assignment counters. */
export function AccountLearnInfoWidget({
  userInfo,
  assignmentOverview,
}: AccountLearnInfoWidgetProps): ReactElement {
  const navigator = useAppNavigator();
  // May be undefined. Each tile reads it with `?.` and falls back with `??`, so a missing object
  // gives 0 on every course tile, while a real count such as 5, or a real 0, passes through
  // unchanged.
  const progress = userInfo.progressCount;
  // Independent of `progress`: when `data` is missing only the assignment tiles fall back to 0,
  // and the course tiles still show their counts.
  const overview = assignmentOverview.data;
  // The counters jump into the tab shell, replacing the account pages.
  const goFiltered = (route: FilteredTab, filterIndex: number): void =>
    navigator.go(route, { extra: { filterIndex } });
  // The filter indexes are written out at each tile and do not follow from its position, so tiles
  // can be moved without changing where they lead. Courses use 1 for those in progress and 2 for
  // those finished; assignments use 1 not started, 2 in progress, 3 completed and 4 overdue. A tap
  // on the overdue tile thus goes to `/assignment` with `{ filterIndex: 4 }`. The numbers must
  // agree with the filter order of the tab that receives them.
  return (
    <section style={{ padding: '16px 16px 20px' }}>
      <WatchTimeCard totalWatch={userInfo.totalWatch ?? 0} />

      <h2 className={CustomStyles.h6} style={headingStyle}>
        ข้อมูลการเรียน
      </h2>
      <div style={{ display: 'flex', gap: 12 }}>
        <LearnInfoBox
          icon={Assets.icons.monitorPlay}
          label="กำลังเรียน"
          count={progress?.countLearning ?? 0}
          onTap={() => goFiltered(myLearningCourses, 1)}
        />
        <LearnInfoBox
          icon={Assets.icons.graduateHat}
          label="เรียนจบ"
          count={progress?.countCompleted ?? 0}
          onTap={() => goFiltered(myLearningCourses, 2)}
        />
        <LearnInfoBox
          icon={Assets.icons.document}
          label="คลังความรู้"
          count={progress?.countOwner ?? 0}
          onTap={() => navigator.go(assignment)}
        />
      </div>

      <h2 className={CustomStyles.h6} style={headingStyle}>
        การมอบหมายของฉัน
      </h2>
      <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: 4 }}>
        <LearnAssignmentBox
          icon={Assets.icons.clock}
          label="ยังไม่เริ่ม"
          backgroundColor={swatchColor(AppSwatches.yellow, 400)}
          count={overview?.amountNotStart ?? 0}
          onTap={() => goFiltered(assignment, 1)}
        />
        <LearnAssignmentBox
          icon={Assets.icons.monitorPlay}
          label="ดำเนินการ"
          backgroundColor={swatchColor(AppSwatches.purple, 300)}
          count={overview?.amountInProgress ?? 0}
          onTap={() => goFiltered(assignment, 2)}
        />
        <LearnAssignmentBox
          icon={Assets.icons.checkCircle}
          label="เสร็จสิ้น"
          backgroundColor={cssColor(completedGreen)}
          count={overview?.amountCompleted ?? 0}
          onTap={() => goFiltered(assignment, 3)}
        />
        <LearnAssignmentBox
          icon={Assets.icons.clockDeadline}
          label="เกินกำหนด"
          backgroundColor={swatchColor(AppSwatches.errorRed, 300)}
          count={overview?.amountOverDue ?? 0}
          onTap={() => goFiltered(assignment, 4)}
        />
      </div>
    </section>
  );
}

/** Total watch time; the arrow is decoration, the card does not react to taps. */
function WatchTimeCard({ totalWatch }: { readonly totalWatch: number }): ReactElement {
  // The icon square has `flex: 'none'` and keeps its 48px, while the text column takes the
  // remaining width; its `minWidth: 0` lets it shrink below its content width, so a long text
  // cannot push the arrow out of the card.
  return (
    <div
      data-kw-watch-time
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        border: `1px solid ${swatchColor(AppSwatches.grey, 300)}`,
        borderRadius: 12,
        backgroundColor: swatchColor(AppSwatches.grey, 50),
      }}
    >
      <div
        style={{
          width: 48,
          height: 48,
          flex: 'none',
          borderRadius: 10,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: `linear-gradient(135deg, ${swatchColor(AppSwatches.purple, 500)}, ${swatchColor(AppSwatches.magenta, 300)})`,
        }}
      >
        {Assets.icons.graduateHat.svg({ width: 26, height: 26, color: '#ffffff' })}
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span className={CustomStyles.p5} style={{ color: swatchColor(AppSwatches.grey, 600) }}>
          ภาพรวมเวลาเรียน
        </span>
        <span className={CustomStyles.subTitle4}>
          {TextConverterHelper.convertDurationToHHMMSuffix(totalWatch)}
        </span>
      </div>
      <IonIcon
        icon={chevronForward}
        aria-hidden="true"
        style={{ fontSize: 18, color: swatchColor(AppSwatches.grey, 600) }}
      />
    </div>
  );
}
