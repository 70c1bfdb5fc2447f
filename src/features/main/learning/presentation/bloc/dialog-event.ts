import { textForm } from '../../../../../core/bloc/text-form';

export type DialogEvent = {
  readonly type: 'showcompletedDialog';
  readonly id: number;
  readonly name: string;
};

export const DialogEvent = {
  /** Ask the player to congratulate the user on the finished course `id` called `name`. */
  showcompletedDialog: (id: number, name: string): DialogEvent => ({ type: 'showcompletedDialog', id, name }),
  toText: (event: DialogEvent): string => textForm('DialogEvent', event),
};
