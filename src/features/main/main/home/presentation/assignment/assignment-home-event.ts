/*
 * Defines the single event that asks the home assignment bloc to load, with its text form.
 */
import { textForm } from '../../../../../../core/bloc/text-form';

export type AssignmentHomeEvent = { readonly type: 'GetAssignment' };

export const AssignmentHomeEvent = {
  GetAssignment: (): AssignmentHomeEvent => ({ type: 'GetAssignment' }),
  toText: (event: AssignmentHomeEvent): string => textForm('AssignmentHomeEvent', event),
};
