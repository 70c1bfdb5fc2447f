import type { ReactElement } from 'react';
import { injector } from '../../../../../../core/di/injector';
import { FeedRowSection } from '../views/feed-row-section';
import { businessCardInputs, NewBusinessCard } from '../views/feed-course-cards';
import { NewBusinessBloc } from './new-business-bloc';
import { listRowKey } from '../../../../../../core/util/list-row-key';

/** The newest courses of the user's own organisation. */
export function NewBusinessSection(): ReactElement {
  return (
    <FeedRowSection
      createBloc={() => injector.get(NewBusinessBloc)}
      name="new-business"
      title="คอร์สใหม่จากองค์กร 🌆"
      seeAll="/new_business_see_more"
      rowHeight={220}
      card={(course, index) => (
        <NewBusinessCard key={listRowKey(course.id, index)} {...businessCardInputs(course)} />
      )}
      placeholder={(index) => <NewBusinessCard key={index} />}
    />
  );
}
