import { IonIcon } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useState, type ReactElement } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../../../core/bloc/hooks';
import { injector } from '../../../../../../core/di/injector';
import { useAppNavigator } from '../../../../../../core/routes/app-navigator';
import { CustomStyles } from '../../../../../../core/theme/custom-styles';
import type { AssignmentData } from '../../../../assignment/data/models/assignment-user-model/assignment-data';
import { AssignmentEvent } from '../../../../assignment/presentation/bloc/assignment-event';
import { AssignmentListBloc } from '../../../../assignment/presentation/bloc/assignment-list-bloc';
import type { AssignmentState } from '../../../../assignment/presentation/bloc/assignment-state';
import { AssignmentHomeCard, homeCardInputsOf } from './assignment-home-card';
import './assignment-section.css';

const PLACEHOLDER_COUNT = 5;

/**
 * The home row of the user's assignments, oldest first, each card opening its assignment. Until
 * the list has loaded (and after a failed load) the row shows shimmering cards; a user without
 * assignments does not see the row at all.
 */
export function AssignmentSection(): ReactElement | null {
  const navigator = useAppNavigator();
  const bloc = useBloc(
    () => injector.get(AssignmentListBloc),
    (created) => created.add(AssignmentEvent.loadAssignment()),
  );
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
      className="kw-assignment-section"
      data-kw-feed-section="assignment"
      data-kw-feed-state={entries === undefined ? 'placeholder' : 'loaded'}
    >
      <div className="kw-assignment-section__header">
        <h2 style={{ ...CustomStyles.h5(), margin: 0, flex: 1 }}>Assignment 🥳</h2>
        <button
          type="button"
          className="kw-assignment-section__link"
          onClick={() => void navigator.push('/assignment')}
        >
          <span style={{ ...CustomStyles.subTitle4(), color: 'var(--kw-primary)' }}>ดูทั้งหมด</span>
          <span className="kw-assignment-section__arrow" aria-hidden="true">
            <IonIcon icon={arrowForward} style={{ fontSize: 12 }} />
          </span>
        </button>
      </div>
      <div className="kw-assignment-section__strip">
        {entries === undefined
          ? Array.from({ length: PLACEHOLDER_COUNT }, (_, index) => (
              <div key={index} className="kw-assignment-section__item">
                <AssignmentHomeCard />
              </div>
            ))
          : entries.map((entry, index) => (
              <div
                key={index}
                className="kw-assignment-section__item"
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
      </div>
    </section>
  );
}
