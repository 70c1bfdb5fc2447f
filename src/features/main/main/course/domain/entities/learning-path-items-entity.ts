import { ownFields } from '../../../../../../core/bloc/own-fields';
import { recordText } from '../../../../../../core/bloc/text-form';
import { ValueRecord } from '../../../../../../core/bloc/value-equals';
import type { LearningPathPublicEntity } from '../../../home/domain/entities/learning-path/learning-path-public-entity';

type Fields = { data: readonly LearningPathPublicEntity[]; totalItems?: number | undefined };

/** One page of store learning paths and the number matching the whole query. */
export class LearningPathItemsEntity extends ValueRecord {
  readonly data: readonly LearningPathPublicEntity[];
  readonly totalItems: number | undefined;

  constructor(fields: Fields) {
    super();
    this.data = Object.freeze([...fields.data]);
    this.totalItems = fields.totalItems;
  }

  /** What a search that loads courses only leaves: no paths, a total of 0. */
  static readonly empty = new LearningPathItemsEntity({ data: [], totalItems: 0 });

  copyWith(changes: Partial<Fields>): LearningPathItemsEntity {
    return new LearningPathItemsEntity({ ...ownFields<LearningPathItemsEntity>(this), ...changes });
  }

  override toString(): string {
    return recordText('LearningPathItemsEntity', this);
  }
}
