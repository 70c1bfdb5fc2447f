import type { AssignmentEntity } from './assignment-entity';
import type { ProgressEntity } from './progress-entity';

/** One assignment entry of the user in the home feed's own form; a plain record. */
export class AssignmentUserEntity {
  readonly assignment: AssignmentEntity | undefined;
  readonly progress: ProgressEntity | undefined;

  constructor(fields: { assignment?: AssignmentEntity | undefined; progress?: ProgressEntity | undefined }) {
    this.assignment = fields.assignment;
    this.progress = fields.progress;
  }
}
