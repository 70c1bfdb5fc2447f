import { textForm } from '../../../../../../core/bloc/text-form';

export type NewBusinessEvent =
  | { readonly type: 'GetNewBusinessCourse' }
  | { readonly type: 'GetSeeMoreCourseEvent' }
  | { readonly type: 'GetSeeMoreCourseLazyLoadEvent' };

export const NewBusinessEvent = {
  /** The home row's first page. */
  GetNewBusinessCourse: (): NewBusinessEvent => ({ type: 'GetNewBusinessCourse' }),
  /** The see-more screen's popular strip and first page. */
  GetSeeMoreCourseEvent: (): NewBusinessEvent => ({ type: 'GetSeeMoreCourseEvent' }),
  /** The see-more screen's next page. */
  GetSeeMoreCourseLazyLoadEvent: (): NewBusinessEvent => ({ type: 'GetSeeMoreCourseLazyLoadEvent' }),
  toText: (event: NewBusinessEvent): string => textForm('NewBusinessEvent', event),
};
