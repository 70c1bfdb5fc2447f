/** The course whose pre-test the user skips. */
export class SkipPretestParams {
  readonly courseId: number;

  constructor(fields: { courseId: number }) {
    this.courseId = fields.courseId;
  }
}
