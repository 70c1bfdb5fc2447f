/** The course whose watch record is loaded. */
export class GetWatchCourseParams {
  readonly courseId: number;

  constructor(fields: { courseId: number }) {
    this.courseId = fields.courseId;
  }
}
