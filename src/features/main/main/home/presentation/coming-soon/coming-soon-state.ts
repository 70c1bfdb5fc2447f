/*
 * Names the four stages of the upcoming-courses load as plain tagged objects, with a constructor
 * for each.
 */
import { textForm } from '../../../../../../core/bloc/text-form';

/** No state holds the courses: nothing reads them. */
export type ComingSoonState =
  | { readonly type: 'ComingSoonInitial' }
  | { readonly type: 'ComingSoonLoading' }
  | { readonly type: 'ComingSoonLoaded' }
  | { readonly type: 'ComingSoonError' };

export const ComingSoonState = {
  ComingSoonInitial: (): ComingSoonState => ({ type: 'ComingSoonInitial' }),
  ComingSoonLoading: (): ComingSoonState => ({ type: 'ComingSoonLoading' }),
  // Fits as a `loaded` callback although that is given a value: a function may take fewer
  // parameters.
  ComingSoonLoaded: (): ComingSoonState => ({ type: 'ComingSoonLoaded' }),
  ComingSoonError: (): ComingSoonState => ({ type: 'ComingSoonError' }),
  toText: (state: ComingSoonState): string => textForm('ComingSoonState', state),
};
