/** A learning path as the feed and the catalogue show it; a plain record, equal only to itself. */
export class LearningPathPublicEntity {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly thumbnailUrl: string | undefined;
  /** Milliseconds. */
  readonly duration: number | undefined;
  readonly courseCount: number | undefined;
  readonly lessonCount: number | undefined;

  constructor(fields: {
    id?: number | undefined;
    name?: string | undefined;
    thumbnailUrl?: string | undefined;
    duration?: number | undefined;
    courseCount?: number | undefined;
    lessonCount?: number | undefined;
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.thumbnailUrl = fields.thumbnailUrl;
    this.duration = fields.duration;
    this.courseCount = fields.courseCount;
    this.lessonCount = fields.lessonCount;
  }
}
