/** The query of the assignment list; absent fields are not sent. */
export type AssignmentQuery = {
  readonly assignmentType?: string | undefined;
  readonly dueDate?: string | undefined;
  readonly search?: string | undefined;
  /** "1" not started, "2" in progress, "3" finished, "4" overdue; absent for all. */
  readonly assignmentStatus?: string | undefined;
  readonly page?: number | undefined;
  readonly limit?: number | undefined;
};
