import { Bloc } from '../../../../../core/bloc/bloc';
import { DialogEvent } from './dialog-event';
import { DialogState } from './dialog-state';

/**
 * How a lesson view asks the player screen to open the course-finished dialog. An equal request
 * in a row opens no second dialog.
 */
export class DialogBloc extends Bloc<DialogEvent, DialogState> {
  constructor() {
    super(DialogState.initial());
    this.on('showcompletedDialog', (event, emit) =>
      emit(DialogState.showCompletedDialog(event.id, event.name)),
    );
  }
}
