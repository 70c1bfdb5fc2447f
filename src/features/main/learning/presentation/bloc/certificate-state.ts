/*
 * Defines the stages of a certificate load as a union told apart by `type`, with builders and a
 * text form under the same name. Code must narrow on `type` before it reads the record or the
 * message, as each exists on one variant only.
 */
import { textForm } from '../../../../../core/bloc/text-form';
import type { UserCertificateModel } from '../../data/models/user-certificate-model/user-certificate-model';

export type CertificateState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  /** Equal to another only when it holds the same record object. */
  | { readonly type: 'loadedCertificate'; readonly userCertificateModel: UserCertificateModel }
  | { readonly type: 'error'; readonly message: string };

export const CertificateState = {
  initial: (): CertificateState => ({ type: 'initial' }),
  loading: (): CertificateState => ({ type: 'loading' }),
  loadedCertificate: (userCertificateModel: UserCertificateModel): CertificateState => ({
    type: 'loadedCertificate',
    userCertificateModel,
  }),
  error: (message: string): CertificateState => ({ type: 'error', message }),
  toText: (state: CertificateState): string => textForm('CertificateState', state),
};
