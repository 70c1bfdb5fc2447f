/** A page of the courses the recommendation service picks. */
export class GetRecommendCourseParams {
  constructor(
    /** A one-key JSON object in text form, such as {"createdAt":"DESC"}. */
    readonly sort: string,
    /** Counted from 1. */
    readonly page: number,
    readonly limit: number,
  ) {}
}
