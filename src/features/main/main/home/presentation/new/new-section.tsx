/*
 * Binds the new-course load to the shared feed row, giving it a banner for a loaded course and a
 * shimmering box for a placeholder.
 */
import type { ReactElement } from 'react';
import { FeedRowSection } from '../views/feed-row-section';
import { newLoad } from '../screens/home-loads';
import { NewCard, NewLoadingCard, newCardWidth } from './new-card';
import { listRowKey } from '../../../../../../core/util/list-row-key';

/**
 * Two pixels more than the 158 px banner, while the placeholder box fills the full 160.
 */
const rowHeight = 160;

/** The newest courses visible to the user, as banners on a band of the workspace colour. */
export function NewSection(): ReactElement {
  // The key is made from the raw id and the index; only the card gets 0 for a missing id.
  return (
    <FeedRowSection
      load={newLoad}
      name="new"
      title="คอร์สใหม่ 🚀"
      seeAll="/new_course_see_more"
      rowHeight={rowHeight}
      cardWidth={newCardWidth}
      band
      card={(course, index) => (
        <NewCard
          key={listRowKey(course.id, index)}
          courseId={course.id ?? 0}
          thumbnail={course.thumbnailUrl ?? ''}
        />
      )}
      placeholder={(index) => <NewLoadingCard key={index} rowHeight={rowHeight} />}
    />
  );
}
