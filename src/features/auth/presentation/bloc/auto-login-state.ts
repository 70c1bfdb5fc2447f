import { textForm } from '../../../../core/bloc/text-form';
import type { SlugThemeEntity } from '../../../slug/domain/entities/slug-theme-entity';

export type AutoLoginState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  /** Signed in again: the workspace, the renewed access token (not yet stored) and the name flag. */
  | {
      readonly type: 'success';
      readonly theme: SlugThemeEntity;
      readonly accessToken: string;
      readonly isVerifiedName: boolean;
    }
  /** The user has to sign in again. */
  | { readonly type: 'failure' };

export const AutoLoginState = {
  initial: (): AutoLoginState => ({ type: 'initial' }),
  loading: (): AutoLoginState => ({ type: 'loading' }),
  success: (theme: SlugThemeEntity, accessToken: string, isVerifiedName: boolean): AutoLoginState => ({
    type: 'success',
    theme,
    accessToken,
    isVerifiedName,
  }),
  failure: (): AutoLoginState => ({ type: 'failure' }),
  /** The token stays out of the text, which may end up in a log. */
  toText: (state: AutoLoginState): string => {
    const shown = state.type === 'success' ? { ...state, accessToken: '***' } : state;
    return textForm('AutoLoginState', shown);
  },
};
