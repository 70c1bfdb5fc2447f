/*
 * Defines what an Outcome carries when it fails: a base that demands a message, and a server
 * failure with optional status code and body.
 */
import { ValueRecord } from '../bloc/value-equals';

/** The failure side of an `Outcome`; failures compare by value, every field taking part. */
export abstract class Failure extends ValueRecord {
  abstract readonly message: string;
}

export class ServerFailure extends Failure {
  readonly message: string;
  readonly statusCode: number | undefined;
  readonly body: string | undefined;

  /**
   * Leaving a field out and passing undefined give equal failures.
   */
  constructor(fields: { message: string; statusCode?: number | undefined; body?: string | undefined }) {
    super();
    this.message = fields.message;
    this.statusCode = fields.statusCode;
    this.body = fields.body;
  }

  override toString(): string {
    // Only an absent field prints as null; a status code of 0 stays 0.
    return `ServerFailure(statusCode: ${this.statusCode ?? 'null'}, message: ${this.message}, body: ${this.body ?? 'null'})`;
  }
}
