import { textForm } from '../../../../../core/bloc/text-form';

export type PrepareCertificateEvent = {
  readonly type: 'verifyName';
  readonly firstName: string;
  readonly lastName: string;
  readonly userId: number;
  readonly courseId: number;
};

export const PrepareCertificateEvent = {
  /** Confirm the names as typed; the user and course ids stay on the page, they are not sent. */
  verifyName: (
    firstName: string,
    lastName: string,
    userId: number,
    courseId: number,
  ): PrepareCertificateEvent => ({ type: 'verifyName', firstName, lastName, userId, courseId }),
  toText: (event: PrepareCertificateEvent): string => textForm('PrepareCertificateEvent', event),
};
