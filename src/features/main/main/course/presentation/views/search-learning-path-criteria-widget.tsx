/*
 * Shows the result of a learning-path search from the entity it is given and keeps no state. The
 * rows held decide between the cards and the not-found view, while the number in the count line
 * comes from the entity's total.
 */
import type { ReactElement } from 'react';
import { Assets } from '../../../../../../gen/assets';
import { VirtualRows } from '../../../../../../core/widget/base/virtual-rows';
import { LearningPathCardWidget } from '../../../../../../core/widget/cards/learning-path-card-widget';
import type { LearningPathItemsEntity } from '../../domain/entities/learning-path-items-entity';
import { NotFoundView } from './not-found-view';
import { ResultCountLine } from './result-count-line';

/** The learning-path results of the courses tab: the count and the cards, or the not-found view. */
export function SearchLearningPathCriteriaWidget({
  learningPaths,
}: {
  readonly learningPaths: LearningPathItemsEntity;
}): ReactElement {
  // Emptiness is judged by the rows, not by totalItems, so with no rows the line says 0 whatever
  // the total holds.
  if (learningPaths.data.length === 0)
    return (
      <>
        <ResultCountLine before="เส้นทางการเรียนทั้งหมด " count={0} after=" เส้นทาง" />
        <NotFoundView
          picture={Assets.images.search.courseNotFound}
          heading="ยังไม่พบเส้นทางการเรียนที่คุณค้นหา"
          text="ลองมาสำรวจเส้นทางการเรียนใหม่อีกครั้งกันนะ 🚀"
        />
      </>
    );
  // The total may be larger than the number of rows held: 10 rows with a totalItems of 42 show 42.
  // An absent total shows as 0, even above cards.
  return (
    <>
      <ResultCountLine before="เส้นทางการเรียนทั้งหมด " count={learningPaths.totalItems ?? 0} after=" เส้นทาง" />
      <VirtualRows
        label="เส้นทางการเรียน"
        items={learningPaths.data}
        estimateSize={110}
        rowId={(path) => path.id}
        renderRow={(path) => (
          <LearningPathCardWidget
            learningPathId={path.id}
            name={path.name}
            image={path.thumbnailUrl}
            durationMs={path.duration}
            courseCount={path.courseCount}
          />
        )}
      />
    </>
  );
}
