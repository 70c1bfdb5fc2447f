/** The learning path loaded with the learner's progress. */
export class GetLearningPathDetailParams {
  readonly id: number;

  constructor(fields: { id: number }) {
    this.id = fields.id;
  }
}
