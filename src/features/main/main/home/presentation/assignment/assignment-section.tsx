import { useState, type ReactElement } from 'react';
import { useBlocListener, useBlocState, usePreparedBloc } from '../../../../../../core/bloc/hooks';
import { useAppNavigator } from '../../../../../../core/routes/app-navigator';
import type { AssignmentData } from '../../../../assignment/data/models/assignment-user-model/assignment-data';
import type { AssignmentState } from '../../../../assignment/presentation/bloc/assignment-state';
import { assignmentLoad } from '../screens/home-loads';
import { FeedSectionHeader } from '../views/feed-section-header';
import { AssignmentHomeCard, homeCardInputsOf } from './assignment-home-card';
import './assignment-section.css';
import { feedRowGap } from '../views/feed-row-gap';
import { listRowKey } from '../../../../../../core/util/list-row-key';
import { ScrollStrip } from '../../../../../../core/widget/base/scroll-strip';

const PLACEHOLDER_COUNT = 5;
const STRIP_HEIGHT = 120;
/** A card's width, as `.kw-assignment-home-card` in assignment-section.css sets it. */
const CARD_WIDTH = 278;
const title = 'Assignment 🥳';

/**
 * The home row of the user's assignments, oldest first, each card opening its assignment. Until
 * the list has loaded (and after a failed load) the row shows shimmering cards; a user without
 * assignments does not see the row at all.
 */
export function AssignmentSection(): ReactElement | null {
  const navigator = useAppNavigator();
  const bloc = usePreparedBloc(assignmentLoad);
  const state = useBlocState(bloc);
  const [hidden, setHidden] = useState(false);
  useBlocListener(bloc, (next: AssignmentState) => {
    if (next.type === 'loaded') setHidden((next.assignments.data ?? []).length === 0);
  });
  if (hidden) return null;

  const open = (entry: AssignmentData): void => {
    // The detail reads an id it cannot use as 0 and then goes by the entry.
    void navigator.push('/assignment_detail/:id', {
      pathParameters: { id: entry.assignmentId ?? 0 },
      extra: entry,
    });
  };
  const entries = state.type === 'loaded' ? (state.assignments.data ?? []) : undefined;
  return (
    <section
      className="kw-feed-section"
      data-kw-feed-section="assignment"
      data-kw-feed-state={entries === undefined ? 'placeholder' : 'loaded'}
    >
      <FeedSectionHeader title={title} linkText="ดูทั้งหมด" onLink={() => void navigator.push('/assignment')} />
      <ScrollStrip
        label={title}
        className="kw-feed-row"
        style={{ height: STRIP_HEIGHT }}
        itemWidth={CARD_WIDTH + feedRowGap}
      >
        {entries === undefined
          ? Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
              <div key={index} className="kw-assignment-section__item">
                <AssignmentHomeCard />
              </div>
            ))
          : entries.map((entry, index) => (
              <div
                key={listRowKey(entry.assignmentId, index)}
                className="kw-assignment-section__item kw-feed-tap"
                role="link"
                tabIndex={0}
                aria-label={entry.assignment?.name}
                onClick={() => open(entry)}
                onKeyDown={(event) => {
                  if (event.key === 'Enter') open(entry);
                }}
              >
                <AssignmentHomeCard {...homeCardInputsOf(entry)} />
              </div>
            ))}
      </ScrollStrip>
    </section>
  );
}
