/** A page of the user's assignment entries. */
export class GetAssignmentUserParams {
  constructor(
    /** Counted from 1. */
    readonly page: number,
    readonly limit: number,
  ) {}
}
