/** A page of the newest visible courses. */
export class GetNewUseCaseParams {
  constructor(
    /** A one-key JSON object in text form, such as {"createdAt":"DESC"}. */
    readonly sort: string,
    /** Counted from 1. */
    readonly page: number,
    readonly limit: number,
  ) {}
}
