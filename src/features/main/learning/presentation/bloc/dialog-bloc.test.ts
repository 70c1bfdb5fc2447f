/*
 * Checks that a request equal to the one just before it gives no second dialog state.
 */
import { describe, expect, it } from 'vitest';
import { DialogBloc } from './dialog-bloc';
import { DialogEvent } from './dialog-event';
import { DialogState } from './dialog-state';

describe('DialogBloc', () => {
  it('asks for the dialog of each new course and name, once for equal requests in a row', () => {
    const bloc = new DialogBloc();
    const states: DialogState[] = [];
    bloc.subscribe((state) => states.push(state));
    expect(bloc.state).toEqual(DialogState.initial());
    // Four requests give three states. The second repeats both id and name and is dropped; the
    // third changes only the name and the fourth only the id, so either field alone makes a new
    // state.
    for (const [id, name] of [
      [201, 'Customer Calls'],
      [201, 'Customer Calls'],
      [201, 'Other name'],
      [203, 'Other name'],
    ] as const) {
      bloc.add(DialogEvent.showcompletedDialog(id, name));
    }
    expect(states.map(DialogState.toText)).toEqual([
      'DialogState.showCompletedDialog(id: 201, name: Customer Calls)',
      'DialogState.showCompletedDialog(id: 201, name: Other name)',
      'DialogState.showCompletedDialog(id: 203, name: Other name)',
    ]);
    expect(DialogState.toText(DialogState.initial())).toBe('DialogState.initial()');
  });
});
