/** Whose certificate of which course. */
export class GetCertificateParams {
  readonly courseId: number;
  readonly userId: number;

  constructor(fields: { courseId: number; userId: number }) {
    this.courseId = fields.courseId;
    this.userId = fields.userId;
  }
}
