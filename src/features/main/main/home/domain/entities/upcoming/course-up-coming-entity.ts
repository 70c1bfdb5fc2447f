/** One of the organisation's upcoming courses, by its name; a plain record. */
export class CourseUpComingEntity {
  constructor(readonly name: string | undefined) {}
}
