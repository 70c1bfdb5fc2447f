import { textForm } from '../../../../../../core/bloc/text-form';

export type RoadmapEvent =
  | { readonly type: 'GetRoadmap' }
  | { readonly type: 'GetSeeMoreCourseEvent' }
  | { readonly type: 'GetSeeMoreCourseLazyLoadEvent' };

export const RoadmapEvent = {
  /** The home row's first page. */
  GetRoadmap: (): RoadmapEvent => ({ type: 'GetRoadmap' }),
  /** The see-more screen's popular strip and first page. */
  GetSeeMoreCourseEvent: (): RoadmapEvent => ({ type: 'GetSeeMoreCourseEvent' }),
  /** The see-more screen's next page. */
  GetSeeMoreCourseLazyLoadEvent: (): RoadmapEvent => ({ type: 'GetSeeMoreCourseLazyLoadEvent' }),
  toText: (event: RoadmapEvent): string => textForm('RoadmapEvent', event),
};
