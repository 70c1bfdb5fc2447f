/*
 * Binds the recommended-course load to the shared feed row, with the same card component serving
 * both loaded courses and placeholders.
 */
import type { ReactElement } from 'react';
import { feedCourseCardWidth } from '../../../../../../core/widget/cards/feed-course-card';
import { FeedRowSection } from '../views/feed-row-section';
import { businessCardInputs, RecommendCard } from '../views/feed-course-cards';
import { recommendLoad } from '../screens/home-loads';
import { listRowKey } from '../../../../../../core/util/list-row-key';

/** The courses the recommendation service picks; a failed load hides the row. */
export function RecommendSection(): ReactElement {
  // For a course, businessCardInputs supplies the card's props by spread; a placeholder gets none
  // of them. The key is passed apart from the spread, as React handles it separately from props.
  return (
    <FeedRowSection
      load={recommendLoad}
      name="recommend"
      title="คอร์สแนะนำยอดนิยม 🥳"
      seeAll="/recommend_see_more"
      rowHeight={220}
      cardWidth={feedCourseCardWidth}
      hiddenOnFailure
      card={(course, index) => (
        <RecommendCard key={listRowKey(course.id, index)} {...businessCardInputs(course)} />
      )}
      placeholder={(index) => <RecommendCard key={index} />}
    />
  );
}
