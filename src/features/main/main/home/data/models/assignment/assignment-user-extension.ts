/*
 * Turns the user's assignment records into the entities of the home feed, from the outside in: the
 * entry converts its assignment and progress, and the progress converts its learning path. Only
 * the names survive; ids, dates, statuses and counts are left behind. The converters are pure and
 * keep nothing between calls.
 */
import { AssignmentEntity } from '../../../domain/entities/assignment/assignment-entity';
import { AssignmentUserEntity } from '../../../domain/entities/assignment/assignment-user-entity';
import { LearningPathIdEntity } from '../../../domain/entities/assignment/learning-path-id-entity';
import { ProgressEntity } from '../../../domain/entities/assignment/progress-entity';
import type {
  AssignmentModel,
  AssignmentUserModel,
  LearningPathIdModel,
  ProgressModel,
} from './assignment-user-model';

/**
 * An assignment without a name still becomes an entity, one whose name is undefined.
 */
export const AssignmentModelExtension = {
  toEntity: (model: AssignmentModel): AssignmentEntity => new AssignmentEntity(model.name),
};

export const LearningPathIdModelExtension = {
  toEntity: (model: LearningPathIdModel): LearningPathIdEntity => new LearningPathIdEntity(model.name),
};

/**
 * The key learningPathId holds an object, not a number, so it is converted like any nested record.
 * A progress without a path gives an entity with an undefined path, not a missing entity. The test
 * is for undefined alone and relies on the records to give a null key as undefined.
 */
export const ProgressModelExtension = {
  toEntity: (model: ProgressModel): ProgressEntity =>
    new ProgressEntity(
      model.learningPathId === undefined
        ? undefined
        : LearningPathIdModelExtension.toEntity(model.learningPathId),
    ),
};

export const AssignmentUserModelExtension = {
  /** Needs neither the assignment nor the progress: each is carried when there is one. */
  toEntity: (model: AssignmentUserModel): AssignmentUserEntity =>
    new AssignmentUserEntity({
      assignment:
        model.assignment === undefined ? undefined : AssignmentModelExtension.toEntity(model.assignment),
      progress: model.progress === undefined ? undefined : ProgressModelExtension.toEntity(model.progress),
    }),
};
