import type { Outcome } from '../error/outcome';

/** One operation of the domain, called with its parameter record. */
export interface UseCase<T, Params> {
  call(args: { params: Params }): Promise<Outcome<T>>;
}
