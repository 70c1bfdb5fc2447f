import { ValueRecord } from '../bloc/value-equals';
import type { Failure } from './failure';

/**
 * Either a `Failure` or a value: what every repository and use case returns. Two outcomes are
 * equal when their failures are, or when their values are (records by identity).
 */
export class Outcome<T> extends ValueRecord {
  private constructor(
    private readonly failure: Failure | undefined,
    private readonly value: T | undefined,
  ) {
    super();
  }

  static failure<T = never>(failure: Failure): Outcome<T> {
    return new Outcome<T>(failure, undefined);
  }

  static value<T>(value: T): Outcome<T> {
    return new Outcome<T>(undefined, value);
  }

  get isFailure(): boolean {
    return this.failure !== undefined;
  }

  fold<R>(onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return this.failure !== undefined ? onFailure(this.failure) : onValue(this.value as T);
  }

  valueOr(fallback: () => T): T {
    return this.failure !== undefined ? fallback() : (this.value as T);
  }
}
