/*
 * Describes what the assignment detail page can show, as a union told apart by `type`, with a
 * builder for each member. Only the loaded state holds data: going to loading drops the models and
 * the entry, so whoever needs them afterwards must have passed them along in the event.
 */
import { textForm } from '../../../../../core/bloc/text-form';
import type { AssignmentDetailCourseModel } from '../../data/models/assignment-detail-course-model/assignment-detail-course-model';
import type { AssignmentDetailLearningPathModel } from '../../data/models/assignment-detail-learning-path-model/assignment-detail-learning-path-model';
import type { AssignmentData } from '../../data/models/assignment-user-model/assignment-data';

export type AssignmentDetailState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | {
      readonly type: 'loaded';
      /** Present for a course assignment. */
      readonly assignmentDetailCourseModel: AssignmentDetailCourseModel | undefined;
      /** Present for a learning-path assignment. */
      readonly assignmentDetailLearningPathModel: AssignmentDetailLearningPathModel | undefined;
      /**
       * The entry the event brought; after a successful start it is the result of `updateStatus`,
       * without a new fetch of the entry.
       */
      readonly assignmentData: AssignmentData;
    };

export const AssignmentDetailState = {
  initial: (): AssignmentDetailState => ({ type: 'initial' }),
  loading: (): AssignmentDetailState => ({ type: 'loading' }),
  // A load fills one model and passes undefined for the other; a start passes back both as its
  // event held them.
  loaded: (fields: {
    assignmentDetailCourseModel: AssignmentDetailCourseModel | undefined;
    assignmentDetailLearningPathModel: AssignmentDetailLearningPathModel | undefined;
    assignmentData: AssignmentData;
  }): AssignmentDetailState => ({ type: 'loaded', ...fields }),
  toText: (state: AssignmentDetailState): string => textForm('AssignmentDetailState', state),
};
