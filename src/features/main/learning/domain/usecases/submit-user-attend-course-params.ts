/** The course the user starts to attend. */
export class SubmitUserAttendCourseParams {
  readonly courseId: number;

  constructor(fields: { courseId: number }) {
    this.courseId = fields.courseId;
  }
}
