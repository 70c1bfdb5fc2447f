import type { MyLearningQuery } from '../repositories/my-learning-query';

/** The parameters of every my-learning list query; each may be absent. */
export class GetMyLearningCourseParams {
  /** Never sent: the lists are not searched. */
  readonly search: string | undefined;
  /** A JSON object in text form naming the sort order. */
  readonly sort: string | undefined;
  /** A JSON object in text form filtering the list. */
  readonly where: string | undefined;
  /** Counted from 1. */
  readonly page: number | undefined;
  readonly limit: number | undefined;

  constructor(
    fields: {
      search?: string | undefined;
      sort?: string | undefined;
      where?: string | undefined;
      page?: number | undefined;
      limit?: number | undefined;
    } = {},
  ) {
    this.search = fields.search;
    this.sort = fields.sort;
    this.where = fields.where;
    this.page = fields.page;
    this.limit = fields.limit;
  }

  /** What goes to the service: everything but the search text. */
  toQuery(): MyLearningQuery {
    return { sort: this.sort, where: this.where, page: this.page, limit: this.limit };
  }
}
