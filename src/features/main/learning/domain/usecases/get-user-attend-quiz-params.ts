/** The quiz record of one lesson. */
export class GetUserAttendQuizParams {
  readonly courseId: number;
  /** 3 for a quiz. */
  readonly testType: number;
  /** The lesson that holds the quiz. */
  readonly lessonId: number;

  constructor(fields: { courseId: number; testType: number; lessonId: number }) {
    this.courseId = fields.courseId;
    this.testType = fields.testType;
    this.lessonId = fields.lessonId;
  }
}
