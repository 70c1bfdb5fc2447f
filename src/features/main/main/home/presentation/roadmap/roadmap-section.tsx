/*
 * Binds the learning-path load to the shared feed row, with one card component for both paths and
 * placeholders.
 */
import type { ReactElement } from 'react';
import {
  LearningPathCard,
  learningPathCardWidth,
} from '../../../../../../core/widget/cards/learning-path-card';
import { FeedRowSection } from '../views/feed-row-section';
import { learningPathCardInputs } from './learning-path-card-inputs';
import { roadmapLoad } from '../screens/home-loads';
import { listRowKey } from '../../../../../../core/util/list-row-key';

/** The newest public learning paths: the first page holds ten, the row shows five. */
export function RoadmapSection(): ReactElement {
  // The limit of five belongs to the row alone: with ten paths loaded, the bloc's state still
  // holds all ten. Raising maxItems above ten would gain nothing unless homeRowLimit in
  // RoadmapBloc rose too.
  return (
    <FeedRowSection
      load={roadmapLoad}
      name="roadmap"
      title="เส้นทางการเรียน 👍"
      seeAll="/learning_path_see_more"
      rowHeight={140}
      cardWidth={learningPathCardWidth}
      maxItems={5}
      card={(path, index) => (
        <LearningPathCard key={listRowKey(path.id, index)} {...learningPathCardInputs(path)} />
      )}
      placeholder={(index) => <LearningPathCard key={index} />}
    />
  );
}
