/*
 * Shows a strip of learning path cards under a header with a see-all link. The bloc is asked for
 * the home row when it is created, and its state is reduced to one value: a short list of paths,
 * or undefined while there is no loaded row. That value decides both the section's state attribute
 * and whether real cards or empty ones are drawn. The link does not depend on it and works while
 * placeholders are showing.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../../core/bloc/hooks';
import { injector } from '../../../../../core/di/injector';
import { useAppNavigator } from '../../../../../core/routes/app-navigator';
import { LearningPathCard } from '../../../../../core/widget/cards/learning-path-card';
import { FeedListEvent } from '../../../main/home/presentation/feed-list/feed-list-event';
import { learningPathCardInputs } from '../../../main/home/presentation/roadmap/learning-path-card-inputs';
import { RoadmapBloc } from '../../../main/home/presentation/roadmap/roadmap-bloc';
import { FeedSectionHeader } from '../../../main/home/presentation/views/feed-section-header';
import { seeAllText } from './see-all-text';
import { listRowKey } from '../../../../../core/util/list-row-key';
import './search-tab.css';
import { ScrollStrip } from '../../../../../core/widget/base/scroll-strip';

/**
 * Serves as the limit on loaded paths and as the number of placeholders, so a full row keeps its
 * card count when it loads.
 */
const shown = 5;
/**
 * Used for the visible header and for the strip's label, which keeps the two alike.
 */
const title = 'เส้นทางการเรียน 👍';

/**
 * The newest learning paths, five of the ten asked for, side by side; the see-all link opens the
 * courses tab on its learning paths. Until they are loaded (or when they fail) five placeholders.
 */
export function SearchLearningPathWidget(): ReactElement {
  const navigator = useAppNavigator();
  const bloc = useBloc(
    () => injector.get(RoadmapBloc),
    (created) => created.add(FeedListEvent.homeRow()),
  );
  const state = useBlocState(bloc);
  // Undefined means not loaded, while an empty array means loaded with nothing to show: the latter
  // draws no cards and marks the section loaded. Ten items are cut to the first five, three stay
  // three.
  const paths = state.type === 'rowLoaded' ? state.items.slice(0, shown) : undefined;
  return (
    <section
      className="kw-search-section"
      data-kw-section="learning-paths"
      data-kw-state={paths === undefined ? 'placeholder' : 'loaded'}
    >
      <FeedSectionHeader
        title={title}
        linkText={seeAllText}
        onLink={() => navigator.go('/courses', { extra: { keyword: '', isShowCourse: false } })}
      />
      <ScrollStrip label={title} className="kw-search-path-strip kw-search-bleed">
        {paths === undefined
          ? Array.from({ length: shown }, (_, index) => <LearningPathCard key={index} />)
          : paths.map((path, index) => (
              <LearningPathCard key={listRowKey(path.id, index)} {...learningPathCardInputs(path)} />
            ))}
      </ScrollStrip>
    </section>
  );
}
