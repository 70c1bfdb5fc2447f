import { textForm } from '../../../../core/bloc/text-form';

export type WelcomeState =
  | { readonly type: 'WelcomeInitial' }
  | { readonly type: 'WelcomeFormSuccess' }
  | { readonly type: 'WelcomeFormError' }
  | { readonly type: 'WelcomeStartLoading' }
  | { readonly type: 'WelcomeFinishLoading' }
  /**
   * Carries the slug that was looked up and is now stored, whatever the field holds by the time
   * the reply arrives.
   */
  | { readonly type: 'WelcomeRemoteSuccess'; readonly slug: string }
  | { readonly type: 'WelcomeRemoteError' };

export const WelcomeState = {
  initial: (): WelcomeState => ({ type: 'WelcomeInitial' }),
  formSuccess: (): WelcomeState => ({ type: 'WelcomeFormSuccess' }),
  formError: (): WelcomeState => ({ type: 'WelcomeFormError' }),
  startLoading: (): WelcomeState => ({ type: 'WelcomeStartLoading' }),
  finishLoading: (): WelcomeState => ({ type: 'WelcomeFinishLoading' }),
  remoteSuccess: (slug: string): WelcomeState => ({ type: 'WelcomeRemoteSuccess', slug }),
  remoteError: (): WelcomeState => ({ type: 'WelcomeRemoteError' }),
  toText: (state: WelcomeState): string => textForm('WelcomeState', state),
};
