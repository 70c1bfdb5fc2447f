/*
 * Draws the heading block of a course from plain values: its name, then the teacher's picture and
 * name, then warning chips. Name, teacher and picture address are passed on as they come,
 * undefined included, to widgets given a fixed size or placeholder size, so this component makes
 * no loading decision of its own. The chips are independent of each other, and a course may show
 * both, one or neither. It holds no state and reports nothing back.
 */
import { IonIcon } from '../../../../../core/widget/ionic/ion-icon';
import { playSkipForward } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { AppSwatches } from '../../../../../core/theme/app-swatches';
import { swatchColor } from '../../../../../core/theme/app-theme';
import { CustomStyles } from '../../../../../core/theme/custom-styles';
import { ImageWithLoadingCircle } from '../../../../../core/widget/base/image-with-loading-circle';
import { TextWithLoading } from '../../../../../core/widget/base/text-with-loading';
import { Assets } from '../../../../../gen/assets';
import './course-title.css';

/**
 * Every field may be left out or passed as undefined, so a caller can hand over optional fields of
 * a record without checking them first.
 */
export type CourseTitleProps = {
  readonly imageUrl?: string | undefined;
  readonly instructorName?: string | undefined;
  readonly courseName?: string | undefined;
  /**
   * Only a literal true shows the chip; undefined counts the same as false, so no warning appears
   * before the value is known.
   */
  readonly cannotSkipPreTest?: boolean | undefined;
  readonly cannotSkipVideo?: boolean | undefined;
};

/** The course name, its teacher, and chips for what the course does not let the learner skip. */
export function CourseTitle({
  imageUrl,
  instructorName,
  courseName,
  cannotSkipPreTest,
  cannotSkipVideo,
}: CourseTitleProps): ReactElement {
  // The lightest grey used here, shared by both chips. It is set on the chip for its icon and
  // again on the label's own span, beside the text style class.
  const white = swatchColor(AppSwatches.grey, 50);
  return (
    <section className="kw-course-title" data-kw-course-title="">
      <TextWithLoading
        text={courseName}
        textStyle={CustomStyles.h6}
        placeholderHeight={20}
        placeholderWidth={200}
      />
      <div className="kw-course-title__instructor">
        <ImageWithLoadingCircle address={imageUrl} height={24} width={24} />
        <TextWithLoading
          text={instructorName}
          textStyle={CustomStyles.p5}
          placeholderHeight={14}
          placeholderWidth={120}
        />
      </div>
      <div className="kw-course-title__chips">
        {cannotSkipVideo === true && (
          <span
            className="kw-course-title__chip"
            style={{ backgroundColor: swatchColor(AppSwatches.gold, 500), color: white }}
          >
            <IonIcon icon={playSkipForward} aria-hidden="true" />
            <span className={CustomStyles.subTitle4} style={{ color: white }}>
              คอร์สนี้กดข้ามวิดีโอไม่ได้
            </span>
          </span>
        )}
        {cannotSkipPreTest === true && (
          <span
            className="kw-course-title__chip"
            style={{ backgroundColor: swatchColor(AppSwatches.magenta, 500), color: white }}
          >
            {Assets.icons.base.document.svg({ width: 14, height: 14 })}
            <span className={CustomStyles.p6} style={{ color: white }}>
              ต้องทำแบบทดสอบก่อนเรียน
            </span>
          </span>
        )}
      </div>
    </section>
  );
}
