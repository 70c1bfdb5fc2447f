/*
 * Defines the one request the certificate holder takes, as plain tagged data with a builder and a
 * text form under the same name.
 */
import { textForm } from '../../../../../core/bloc/text-form';

export type CertificateEvent = {
  readonly type: 'getCertificate';
  readonly userId: number;
  readonly courseId: number;
};

export const CertificateEvent = {
  getCertificate: (userId: number, courseId: number): CertificateEvent => ({
    type: 'getCertificate',
    userId,
    courseId,
  }),
  toText: (event: CertificateEvent): string => textForm('CertificateEvent', event),
};
