import { textForm } from '../../../../../core/bloc/text-form';
import type { UserAttendTestModel } from '../../../learning/data/models/user-attend-test-model/user-attend-test-model';
import type { CourseDetailEntity } from '../../domain/entities/course-detail-entity';

/**
 * The course detail screen's and the pre-test gate's state. A test state is only announced: the
 * screens navigate on it, and the loaded state follows it at once.
 */
export type CourseDetailState =
  | { readonly type: 'CourseDetailInitial' }
  | { readonly type: 'CourseDetailLoading' }
  | { readonly type: 'CourseDetailFinishLoading'; readonly record: CourseDetailEntity }
  | { readonly type: 'CourseDetailFailLoading' }
  | {
      readonly type: 'CourseDetailTestState';
      readonly courseId: number;
      readonly testType: number;
      readonly record: UserAttendTestModel;
    };

export type CourseDetailLoadedState = Extract<CourseDetailState, { type: 'CourseDetailFinishLoading' }>;

const failLoading: CourseDetailState = { type: 'CourseDetailFailLoading' };

export const CourseDetailState = {
  initial: (): CourseDetailState => ({ type: 'CourseDetailInitial' }),
  loading: (): CourseDetailState => ({ type: 'CourseDetailLoading' }),
  finishLoading: (record: CourseDetailEntity): CourseDetailLoadedState => ({
    type: 'CourseDetailFinishLoading',
    record,
  }),
  /** One state for every failed load or test-record fetch. */
  failLoading: (): CourseDetailState => failLoading,
  test: (courseId: number, testType: number, record: UserAttendTestModel): CourseDetailState => ({
    type: 'CourseDetailTestState',
    courseId,
    testType,
    record,
  }),
  toText: (state: CourseDetailState): string => textForm('CourseDetailState', state),
};
