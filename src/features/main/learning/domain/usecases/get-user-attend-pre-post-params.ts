/** The pre-test or post-test record of a course. */
export class GetUserAttendPrePostParams {
  readonly courseId: number;
  /** 1 pre-test, 2 post-test. */
  readonly testType: number;

  constructor(fields: { courseId: number; testType: number }) {
    this.courseId = fields.courseId;
    this.testType = fields.testType;
  }
}
