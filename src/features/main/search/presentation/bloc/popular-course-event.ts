/**
 * The request to load the popular courses, with its maker function.
 */
export type PopularCourseEvent = { readonly type: 'getPopularCourse' };

export const PopularCourseEvent = {
  getPopularCourse: (): PopularCourseEvent => ({ type: 'getPopularCourse' }),
};
