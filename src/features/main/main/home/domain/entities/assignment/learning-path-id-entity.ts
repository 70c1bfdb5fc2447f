/** The learning path of an assignment's progress, by its name; a plain record. */
export class LearningPathIdEntity {
  constructor(readonly name: string | undefined) {}
}
