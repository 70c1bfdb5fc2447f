/*
 * Configures one `FeedRowSection` for new business courses, giving it the load, the see-all route
 * and two card builders, and keeps no state itself.
 */
import type { ReactElement } from 'react';
import { feedCourseCardWidth } from '../../../../../../core/widget/cards/feed-course-card';
import { FeedRowSection } from '../views/feed-row-section';
import { businessCardInputs, NewBusinessCard } from '../views/feed-course-cards';
import { newBusinessLoad } from '../screens/home-loads';
import { listRowKey } from '../../../../../../core/util/list-row-key';

/** The newest courses of the user's own organisation. */
export function NewBusinessSection(): ReactElement {
  // A loaded card's key combines the course id with its index; a placeholder has no course, so the
  // index alone is its key.
  return (
    <FeedRowSection
      load={newBusinessLoad}
      name="new-business"
      title="คอร์สใหม่จากองค์กร 🌆"
      seeAll="/new_business_see_more"
      rowHeight={220}
      cardWidth={feedCourseCardWidth}
      card={(course, index) => (
        <NewBusinessCard key={listRowKey(course.id, index)} {...businessCardInputs(course)} />
      )}
      placeholder={(index) => <NewBusinessCard key={index} />}
    />
  );
}
