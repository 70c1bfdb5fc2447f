/** The list query's fields; callers set only the status, and only the status is forwarded. */
export class GetAssignmentParams {
  readonly assignmentType: string | undefined;
  readonly dueDate: string | undefined;
  readonly search: string | undefined;
  /** "1" to "4"; absent for all. */
  readonly assignmentStatus: string | undefined;
  readonly page: number | undefined;
  readonly limit: number | undefined;

  constructor(
    fields: {
      assignmentType?: string | undefined;
      dueDate?: string | undefined;
      search?: string | undefined;
      assignmentStatus?: string | undefined;
      page?: number | undefined;
      limit?: number | undefined;
    } = {},
  ) {
    this.assignmentType = fields.assignmentType;
    this.dueDate = fields.dueDate;
    this.search = fields.search;
    this.assignmentStatus = fields.assignmentStatus;
    this.page = fields.page;
    this.limit = fields.limit;
  }
}
