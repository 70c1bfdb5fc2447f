import type { Outcome } from '../../../../../../core/error/outcome';
import type { UseCase } from '../../../../../../core/usecase/use-case';
import type { LearningPathPublicEntity } from '../entities/learning-path/learning-path-public-entity';
import type { HomeRepository } from '../repositories/home-repository';

/**
 * The learning-path list's own parameter record; it shares its name with the organisation-course
 * one and is a type of its own.
 */
export class GetNewBusinessCourseParams {
  constructor(
    /** Every caller sends the empty text. */
    readonly search: string,
    /** A one-key JSON object in text form, such as {"createdAt":"DESC"}. */
    readonly sort: string,
    /** Counted from 1. */
    readonly page: number,
    readonly limit: number,
  ) {}
}

/** A page of the workspace's public learning paths. */
export class GetLearningPathPublicUseCase implements UseCase<
  LearningPathPublicEntity[],
  GetNewBusinessCourseParams
> {
  constructor(private readonly repository: HomeRepository) {}

  call({ params }: { params: GetNewBusinessCourseParams }): Promise<Outcome<LearningPathPublicEntity[]>> {
    return this.repository.getLearningPathPublic(params.search, params.sort, params.page, params.limit);
  }
}
