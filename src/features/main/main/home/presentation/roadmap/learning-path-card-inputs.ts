import type { LearningPathCardProps } from '../../../../../../core/widget/cards/learning-path-card';
import type { LearningPathPublicEntity } from '../../domain/entities/learning-path/learning-path-public-entity';

/** What every `LearningPathCard` of a public learning path is built from. */
export const learningPathCardInputs = (path: LearningPathPublicEntity): LearningPathCardProps => ({
  learningPathId: path.id,
  name: path.name,
  thumbnail: path.thumbnailUrl,
  durationMs: path.duration,
  lessonCount: path.lessonCount,
});
