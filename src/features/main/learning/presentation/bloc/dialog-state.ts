/*
 * Defines the dialog states as a tagged union with builders and a text form; the id and name exist
 * only once a dialog is asked for.
 */
import { textForm } from '../../../../../core/bloc/text-form';

export type DialogState =
  | { readonly type: 'initial' }
  | { readonly type: 'showCompletedDialog'; readonly id: number; readonly name: string };

export const DialogState = {
  initial: (): DialogState => ({ type: 'initial' }),
  showCompletedDialog: (id: number, name: string): DialogState => ({ type: 'showCompletedDialog', id, name }),
  toText: (state: DialogState): string => textForm('DialogState', state),
};
