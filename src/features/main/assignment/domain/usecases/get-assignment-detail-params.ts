/** Which assignment's items to fetch; the detail always asks for page 1 of 100. */
export class GetAssignmentDetailParams {
  constructor(
    readonly id: number,
    readonly page = 1,
    readonly limit = 100,
  ) {}
}
