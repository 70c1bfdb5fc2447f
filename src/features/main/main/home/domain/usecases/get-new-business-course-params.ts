/** A page of the organisation's new courses. */
export class GetNewBusinessCourseParams {
  constructor(
    /** A one-key JSON object in text form, such as {"createdAt":"DESC"}. */
    readonly sort: string,
    /** Counted from 1. */
    readonly page: number,
    readonly limit: number,
  ) {}
}
