/*
 * Defines the states of confirming a learner's certificate names, with a maker for each and a text
 * form for them. PrepareCertificateBloc emits loading, then loadingFinish, then verifyNamed or
 * error, so loadingFinish tells that the request ended and not that it succeeded.
 */
import { textForm } from '../../../../../core/bloc/text-form';

export type PrepareCertificateState =
  | { readonly type: 'initial' }
  /** The service took the names: the page goes on to the certificate. */
  | { readonly type: 'verifyNamed'; readonly isVerified: boolean }
  | { readonly type: 'loading' }
  | { readonly type: 'loadingFinish' }
  | { readonly type: 'error'; readonly message: string };

export const PrepareCertificateState = {
  initial: (): PrepareCertificateState => ({ type: 'initial' }),
  verifyNamed: (isVerified: boolean): PrepareCertificateState => ({ type: 'verifyNamed', isVerified }),
  loading: (): PrepareCertificateState => ({ type: 'loading' }),
  loadingFinish: (): PrepareCertificateState => ({ type: 'loadingFinish' }),
  error: (message: string): PrepareCertificateState => ({ type: 'error', message }),
  toText: (state: PrepareCertificateState): string => textForm('PrepareCertificateState', state),
};
