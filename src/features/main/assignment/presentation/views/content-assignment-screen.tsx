import type { ReactElement } from 'react';
import type { AssignmentData } from '../../data/models/assignment-user-model/assignment-data';
import { AssignmentCard } from './assignment-card';
import { listRowKey } from '../../../../../core/util/list-row-key';
import { DrawnInTurn } from '../../../../../core/widget/base/drawn-later';

/**
 * Every entry as a card, in list order, laid out in full inside the page. The cards take turns: the
 * whole list comes in one reply, and drawing it in that reply's task would be one long task.
 */
export function ContentAssignmentScreen({
  entries,
  onOpen,
}: {
  readonly entries: readonly AssignmentData[];
  readonly onOpen: (entry: AssignmentData) => void;
}): ReactElement {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '0 16px 16px' }}>
      {entries.map((entry, index) => (
        <DrawnInTurn key={listRowKey(entry.id, index)}>
          <AssignmentCard
            name={entry.assignment?.name ?? ''}
            status={entry.status ?? ''}
            type={entry.assignment?.assignmentType ?? ''}
            items={entry.assignment?.assignmentDetails?.length ?? 0}
            done={entry.countCompletedAssign}
            due={entry.assignment?.endDate}
            onTap={() => onOpen(entry)}
          />
        </DrawnInTurn>
      ))}
    </div>
  );
}
