/** An assignment, by its name; a plain record. */
export class AssignmentEntity {
  constructor(readonly name: string | undefined) {}
}
