import type { Outcome } from '../../../../../../core/error/outcome';
import type { UseCase } from '../../../../../../core/usecase/use-case';
import type { CategoryEntity } from '../entities/category/category-entity';
import type { HomeRepository } from '../repositories/home-repository';

/** The workspace's course categories. Needs no input: callers pass no parameter record. */
export class GetCategoriesUseCase implements UseCase<CategoryEntity[], null> {
  constructor(private readonly repository: HomeRepository) {}

  call(_args?: { params: null }): Promise<Outcome<CategoryEntity[]>> {
    return this.repository.getCategories();
  }
}
