/*
 * Defines the single event that starts the upcoming-courses load; it carries no data.
 */
import { textForm } from '../../../../../../core/bloc/text-form';

export type ComingSoonEvent = { readonly type: 'GetUpComingCourse' };

export const ComingSoonEvent = {
  GetUpComingCourse: (): ComingSoonEvent => ({ type: 'GetUpComingCourse' }),
  toText: (event: ComingSoonEvent): string => textForm('ComingSoonEvent', event),
};
