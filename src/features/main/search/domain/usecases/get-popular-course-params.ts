/**
 * Carries the page number and page size of one popular-course request.
 */
export class GetPopularCourseParams {
  constructor(
    /** Counted from 1. */
    readonly page: number,
    readonly limit: number,
  ) {}
}
