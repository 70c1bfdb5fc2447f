import { textForm } from '../../../../core/bloc/text-form';

export type AutoLoginEvent = { readonly type: 'autoLoginRequested' };

export const AutoLoginEvent = {
  /** Sent once, as the splash screen makes its holder. */
  autoLoginRequested: (): AutoLoginEvent => ({ type: 'autoLoginRequested' }),
  toText: (event: AutoLoginEvent): string => textForm('AutoLoginEvent', event),
};
