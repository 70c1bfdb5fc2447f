/** The assignment to start, by its assignment id. */
export class AttendAssignmentUserParams {
  constructor(readonly id: number) {}
}
