import { textForm } from '../../../../../../core/bloc/text-form';

export type ProviderEvent = { readonly type: 'GetProvider' };

export const ProviderEvent = {
  /** Load the content providers licensed to the workspace. */
  GetProvider: (): ProviderEvent => ({ type: 'GetProvider' }),
  toText: (event: ProviderEvent): string => textForm('ProviderEvent', event),
};
