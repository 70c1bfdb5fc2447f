import type { LearningPathIdEntity } from './learning-path-id-entity';

/** The user's progress in an assigned learning path; a plain record. */
export class ProgressEntity {
  constructor(readonly learningPath: LearningPathIdEntity | undefined) {}
}
