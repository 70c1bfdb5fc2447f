import type { Failure } from './failure';

/** Either a `Failure` or a value: what every repository and use case returns. */
export class Outcome<T> {
  private constructor(
    private readonly failure: Failure | undefined,
    private readonly value: T | undefined,
  ) {}

  static failure<T = never>(failure: Failure): Outcome<T> {
    return new Outcome<T>(failure, undefined);
  }

  static value<T>(value: T): Outcome<T> {
    return new Outcome<T>(undefined, value);
  }

  fold<R>(onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return this.failure !== undefined ? onFailure(this.failure) : onValue(this.value as T);
  }

  valueOr(fallback: () => T): T {
    return this.failure !== undefined ? fallback() : (this.value as T);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Outcome)) return false;
    if (this.failure !== undefined) return other.failure !== undefined && this.failure.equals(other.failure);
    return other.failure === undefined && Object.is(this.value, other.value);
  }
}
