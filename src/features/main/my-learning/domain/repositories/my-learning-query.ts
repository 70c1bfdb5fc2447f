/** The query of a my-learning list; every field may be absent and is then not sent. */
export type MyLearningQuery = {
  readonly search?: string | undefined;
  /** A JSON object in text form naming the sort order. */
  readonly sort?: string | undefined;
  /** A JSON object in text form filtering the list. */
  readonly where?: string | undefined;
  /** Counted from 1. */
  readonly page?: number | undefined;
  readonly limit?: number | undefined;
};
