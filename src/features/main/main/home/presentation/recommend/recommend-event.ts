import { textForm } from '../../../../../../core/bloc/text-form';

export type RecommendEvent =
  | { readonly type: 'GetCourseEvent' }
  | { readonly type: 'GetSeeMoreCourseEvent' }
  | { readonly type: 'GetSeeMoreCourseLazyLoadEvent' };

export const RecommendEvent = {
  /** The home row's first five. */
  GetCourseEvent: (): RecommendEvent => ({ type: 'GetCourseEvent' }),
  /** The see-more screen's popular strip and first page. */
  GetSeeMoreCourseEvent: (): RecommendEvent => ({ type: 'GetSeeMoreCourseEvent' }),
  /** The see-more screen's next page. */
  GetSeeMoreCourseLazyLoadEvent: (): RecommendEvent => ({ type: 'GetSeeMoreCourseLazyLoadEvent' }),
  toText: (event: RecommendEvent): string => textForm('RecommendEvent', event),
};
