import { textForm } from '../../../../../../core/bloc/text-form';

export type NewEvent =
  | { readonly type: 'GetCourseEvent' }
  | { readonly type: 'GetSeeMoreCourseEvent' }
  | { readonly type: 'GetSeeMoreCourseLazyLoadEvent' };

export const NewEvent = {
  /** The home row's first page. */
  GetCourseEvent: (): NewEvent => ({ type: 'GetCourseEvent' }),
  /** The see-more screen's popular strip and first page. */
  GetSeeMoreCourseEvent: (): NewEvent => ({ type: 'GetSeeMoreCourseEvent' }),
  /** The see-more screen's next page. */
  GetSeeMoreCourseLazyLoadEvent: (): NewEvent => ({ type: 'GetSeeMoreCourseLazyLoadEvent' }),
  toText: (event: NewEvent): string => textForm('NewEvent', event),
};
