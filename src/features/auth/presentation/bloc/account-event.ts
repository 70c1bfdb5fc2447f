import { textForm } from '../../../../core/bloc/text-form';

export type AccountEvent = { readonly type: 'initEvent'; readonly id: number };

export const AccountEvent = {
  /** Load the account data of the user `id`. */
  initEvent: (id: number): AccountEvent => ({ type: 'initEvent', id }),
  toText: (event: AccountEvent): string => textForm('AccountEvent', event),
};
