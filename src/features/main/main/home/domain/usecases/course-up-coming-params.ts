/** A page of the organisation's upcoming courses. */
export class CourseUpComingParams {
  constructor(
    /** Counted from 1. */
    readonly page: number,
    readonly limit: number,
  ) {}
}
