import { Bloc, type Emitter } from '../../../../../core/bloc/bloc';
import type { AssignmentUserModel } from '../../data/models/assignment-user-model/assignment-user-model';
import { GetAssignmentParams } from '../../domain/usecases/get-assignment-params';
import type { GetAssignmentUseCase } from '../../domain/usecases/get-assignment-use-case';
import { sortAssignments } from './assignment-sort';
import { AssignmentEvent } from './assignment-event';
import { AssignmentState } from './assignment-state';
import { SortType, sortTypeOfIndex } from './sort-type';

/** The last list that loaded, and the status filter it is the list of. */
type HeldList = { readonly filter: number; readonly record: AssignmentUserModel };

/** The status text of a filter index: none for all (absent or 0), else its decimal form. */
const statusOfFilter = (index: number | undefined): string | undefined =>
  index === undefined || index === 0 ? undefined : String(index);

/**
 * The assignment list: loads the user's assignments of one status filter and keeps them in the
 * selected order. Only the latest load counts: a reply overtaken by a later load is dropped, so
 * the list shown is always the list of the filter asked for last. Every list that loads is put
 * in the selected order, which a sort choice changes (the tab bar's first list: oldest first).
 */
export class AssignmentListBloc extends Bloc<AssignmentEvent, AssignmentState> {
  private held: HeldList | undefined;
  private sortType: SortType = SortType.oldest;
  /** How many loads were asked for: only the last one's reply is shown. */
  private loads = 0;
  private loading = false;

  constructor(private readonly getAssignmentUseCase: GetAssignmentUseCase) {
    super(AssignmentState.initial());
    this.on('loadAssignment', (event, emit) => this.load(event.index ?? 0, emit));
    this.on('filterChanged', (event, emit) => this.load(event.index, emit));
    this.on('sortChanged', (event, emit) => this.sortChanged(event.index, emit));
  }

  private async load(filter: number, emit: Emitter<AssignmentState>): Promise<void> {
    this.loads += 1;
    const load = this.loads;
    // The list of another filter is not this filter's list, even in another order.
    if (this.held?.filter !== filter) this.held = undefined;
    this.loading = true;
    emit(AssignmentState.loading());
    const outcome = await this.getAssignmentUseCase.call({
      params: new GetAssignmentParams({ assignmentStatus: statusOfFilter(filter) }),
    });
    if (load !== this.loads) return;
    this.loading = false;
    outcome.fold(
      () => emit(AssignmentState.error('Error')),
      (record) => {
        this.held = { filter, record };
        emit(AssignmentState.loaded(this.inOrder(record)));
      },
    );
  }

  private sortChanged(index: number, emit: Emitter<AssignmentState>): void {
    const sortType = sortTypeOfIndex(index);
    if (sortType === undefined) return;
    this.sortType = sortType;
    // A list under way comes in the new order when it arrives.
    if (this.loading || this.held?.record.data === undefined) return;
    emit(AssignmentState.loaded(this.inOrder(this.held.record)));
  }

  /** The record with its entries in the selected order: a new record, so the list redraws. */
  private inOrder(record: AssignmentUserModel): AssignmentUserModel {
    return record.data === undefined
      ? record
      : { ...record, data: sortAssignments(record.data, this.sortType) };
  }
}
