import type { RecordFields } from '../../../../../../core/bloc/record-fields';
import { recordText } from '../../../../../../core/bloc/text-form';
import { ValueRecord } from '../../../../../../core/bloc/value-equals';
import type { BusinessCoursePublicEntity } from './business-course-public-entity';
import type { InstructorCourseEntity } from './instructor-course-entity';

/**
 * A course of the recommended and new-course lists; compares by value, its organisation and
 * instructor too. Its length is always there, in the unit the service sends.
 */
export class CoursePublicEntity extends ValueRecord {
  readonly id!: number | undefined;
  readonly name!: string | undefined;
  readonly description!: string | undefined;
  readonly shortDescription!: string | undefined;
  readonly thumbnailUrl!: string | undefined;
  readonly chapterCount!: number | undefined;
  readonly lessonCount!: number | undefined;
  readonly countLearner!: number | undefined;
  readonly duration!: number;
  /** The name of the content provider. */
  readonly provider!: string | undefined;
  readonly business!: BusinessCoursePublicEntity | undefined;
  readonly instructor!: InstructorCourseEntity | undefined;

  constructor(fields: RecordFields<CoursePublicEntity> & { duration: number }) {
    super();
    Object.assign(this, fields);
  }

  override toString(): string {
    return recordText('CoursePublicEntity', this);
  }
}
