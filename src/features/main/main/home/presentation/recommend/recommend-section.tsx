import type { ReactElement } from 'react';
import { injector } from '../../../../../../core/di/injector';
import { FeedRowSection } from '../views/feed-row-section';
import { businessCardInputs, RecommendCard } from '../views/feed-course-cards';
import { RecommendBloc } from './recommend-bloc';
import { listRowKey } from '../../../../../../core/util/list-row-key';

/** The courses the recommendation service picks; a failed load hides the row. */
export function RecommendSection(): ReactElement {
  return (
    <FeedRowSection
      createBloc={() => injector.get(RecommendBloc)}
      name="recommend"
      title="คอร์สแนะนำยอดนิยม 🥳"
      seeAll="/recommend_see_more"
      rowHeight={220}
      hiddenOnFailure
      card={(course, index) => (
        <RecommendCard key={listRowKey(course.id, index)} {...businessCardInputs(course)} />
      )}
      placeholder={(index) => <RecommendCard key={index} />}
    />
  );
}
