/*
 * Draws one fixed-size card for a course in progress, or the same card as a placeholder when no
 * course is given. The optional course is read into an id, a percentage and a tap handler, and
 * whether that handler exists decides if the card is a focusable link or an inert block. Picture
 * and name are passed on as undefined while there is no course.
 */
import type { ReactElement } from 'react';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import { ImageWithLoading } from '../../../../../../core/widget/base/image-with-loading';
import { TextWithLoading } from '../../../../../../core/widget/base/text-with-loading';
import type { CourseEntity } from '../../domain/entities/course-entity';

/** The card's width on the strip. */
export const continueCardWidth = 350;

export type ContinueCardProps = {
  /** Absent on a placeholder card, which does nothing when tapped. */
  readonly course?: CourseEntity;
  readonly onOpen?: (courseId: number) => void;
};

/** A course in progress: its picture, name and progress; a tap goes back into its lessons. */
export function ContinueCard({ course, onOpen }: ContinueCardProps): ReactElement {
  const courseId = course?.id;
  // A missing percentage counts as 0. The text prints the value as it is while the bar clamps it
  // to 0 to 100, so 120 reads as 120 % beside a full bar.
  const percent = course?.percent ?? 0;
  // Needs both an id and a callback; without either it stays undefined, and the role, tab stop,
  // label and class are left off with it. The check is against undefined, so an id of 0 still
  // opens.
  const open = courseId === undefined || onOpen === undefined ? undefined : () => onOpen(courseId);
  return (
    <div
      className={open === undefined ? undefined : 'kw-feed-tap'}
      data-kw-feed-card="continue"
      role={open === undefined ? undefined : 'link'}
      tabIndex={open === undefined ? undefined : 0}
      aria-label={open === undefined ? undefined : course?.name}
      onClick={open}
      onKeyDown={(event) => {
        // A div with a link role gets no keyboard activation from the browser, so Enter is handled
        // here; without a handler the optional call does nothing.
        if (event.key === 'Enter') open?.();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: continueCardWidth,
        height: 120,
        padding: 8,
        boxSizing: 'border-box',
        borderRadius: 10,
        backgroundColor: 'var(--kw-primary-50)',
      }}
    >
      <ImageWithLoading address={course?.thumbnailUrl} width={164} height={84} radius={8} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, flex: 1, minWidth: 0, height: 84 }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          <TextWithLoading
            text={course?.name}
            textStyle={CustomStyles.subTitle4}
            maxLines={2}
            placeholderHeight={14}
            placeholderWidth={140}
          />
        </div>
        <span className={CustomStyles.subTitle4}>
          ความคืบหน้า <span style={{ color: 'var(--kw-primary)' }}>{`${percent} %`}</span>
        </span>
        <div
          role="progressbar"
          aria-label={`ความคืบหน้า ${percent} %`}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.min(Math.max(percent, 0), 100)}
          style={{ height: 6, borderRadius: 3, backgroundColor: '#ffffff', overflow: 'hidden' }}
        >
          <div
            style={{
              height: '100%',
              width: `${Math.min(Math.max(percent, 0), 100)}%`,
              backgroundColor: 'var(--kw-primary)',
            }}
          />
        </div>
      </div>
    </div>
  );
}
