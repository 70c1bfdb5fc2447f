/*
 * Carries the few details of a new course that the feed needs, with its organisation nested as a
 * value record of its own.
 */
import type { BusinessCoursePublicEntity } from '../business-course-public-entity';

/** One of the organisation's new courses; a plain record, equal only to itself. */
export class NewBusinessCourseEntity {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly thumbnailUrl: string | undefined;
  readonly duration: number | undefined;
  readonly chapterCount: number | undefined;
  readonly business: BusinessCoursePublicEntity | undefined;

  constructor(fields: {
    id?: number | undefined;
    name?: string | undefined;
    thumbnailUrl?: string | undefined;
    duration?: number | undefined;
    chapterCount?: number | undefined;
    business?: BusinessCoursePublicEntity | undefined;
  }) {
    // Fields are copied one by one, so an extra property on the passed object is dropped. A field
    // added to the class needs a line here as well as in the parameter type.
    this.id = fields.id;
    this.name = fields.name;
    this.thumbnailUrl = fields.thumbnailUrl;
    this.duration = fields.duration;
    this.chapterCount = fields.chapterCount;
    this.business = fields.business;
  }
}
