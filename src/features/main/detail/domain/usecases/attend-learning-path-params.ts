/** The learning path the learner enrols in. */
export class AttendLearningPathParams {
  readonly id: number;

  constructor(fields: { id: number }) {
    this.id = fields.id;
  }
}
