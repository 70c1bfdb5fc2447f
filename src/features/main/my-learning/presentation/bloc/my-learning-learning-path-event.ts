import { textForm } from '../../../../../core/bloc/text-form';
import type { MyLearningLoadFields } from './my-learning-course-event';

export type MyLearningLearningPathEvent =
  | ({ readonly type: 'getMyLearningLearningPathAll' } & MyLearningLoadFields)
  | { readonly type: 'lazyLoadLearningLearningPath' };

export const MyLearningLearningPathEvent = {
  /** Load the three learning-path lists from page 1 in the sort order given. */
  getMyLearningLearningPathAll: (fields: MyLearningLoadFields = {}): MyLearningLearningPathEvent => ({
    type: 'getMyLearningLearningPathAll',
    ...fields,
  }),
  /** Append the next page of the three learning-path lists. */
  lazyLoadLearningLearningPath: (): MyLearningLearningPathEvent => ({ type: 'lazyLoadLearningLearningPath' }),
  toText: (event: MyLearningLearningPathEvent): string => textForm('MyLearningLearningPathEvent', event),
};
