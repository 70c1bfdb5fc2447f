/*
 * Defines what the assignment detail page can ask of its bloc, as a union told apart by `type`,
 * with a builder of the same name for each member. The two load events carry an id and the entry;
 * the start event also carries the models on screen, because the bloc passes through loading and
 * rebuilds the page from the event alone.
 */
import { textForm } from '../../../../../core/bloc/text-form';
import type { AssignmentDetailCourseModel } from '../../data/models/assignment-detail-course-model/assignment-detail-course-model';
import type { AssignmentDetailLearningPathModel } from '../../data/models/assignment-detail-learning-path-model/assignment-detail-learning-path-model';
import type { AssignmentData } from '../../data/models/assignment-user-model/assignment-data';

export type AssignmentDetailEvent =
  | {
      readonly type: 'getCourseAssignmentDetail';
      readonly id: number;
      /**
       * Not sent with the request: the bloc hands it on unchanged to the loaded state, so the page
       * has its header data beside the items.
       */
      readonly assignmentData: AssignmentData;
    }
  | {
      readonly type: 'getLearingPathAssignmentDetail';
      readonly id: number;
      readonly assignmentData: AssignmentData;
    }
  | {
      readonly type: 'attendAssignmentUser';
      /** The assignment to start: the same id its items were asked for with. */
      readonly id: number;
      /**
       * Both model keys are required even when undefined, so a caller has to say which one it
       * lacks.
       */
      readonly assignmentDetailLearningPathModel: AssignmentDetailLearningPathModel | undefined;
      readonly assignmentDetailCourseModel: AssignmentDetailCourseModel | undefined;
      readonly assignmentData: AssignmentData;
    };

/**
 * Shares its name with the type above, so one import gives both; an `import type` gives the type
 * alone.
 */
export const AssignmentDetailEvent = {
  getCourseAssignmentDetail: (id: number, assignmentData: AssignmentData): AssignmentDetailEvent => ({
    type: 'getCourseAssignmentDetail',
    id,
    assignmentData,
  }),
  getLearingPathAssignmentDetail: (id: number, assignmentData: AssignmentData): AssignmentDetailEvent => ({
    type: 'getLearingPathAssignmentDetail',
    id,
    assignmentData,
  }),
  attendAssignmentUser: (fields: {
    id: number;
    assignmentDetailLearningPathModel: AssignmentDetailLearningPathModel | undefined;
    assignmentDetailCourseModel: AssignmentDetailCourseModel | undefined;
    assignmentData: AssignmentData;
  }): AssignmentDetailEvent => ({ type: 'attendAssignmentUser', ...fields }),
  toText: (event: AssignmentDetailEvent): string => textForm('AssignmentDetailEvent', event),
};
