/** The failure side of an `Outcome`; failures compare by value. */
export abstract class Failure {
  abstract readonly message: string;
  abstract equals(other: unknown): boolean;
}

export class ServerFailure extends Failure {
  readonly message: string;
  readonly statusCode: number | undefined;
  readonly body: string | undefined;

  constructor(fields: { message: string; statusCode?: number | undefined; body?: string | undefined }) {
    super();
    this.message = fields.message;
    this.statusCode = fields.statusCode;
    this.body = fields.body;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ServerFailure &&
      other.message === this.message &&
      other.statusCode === this.statusCode &&
      other.body === this.body
    );
  }

  override toString(): string {
    return `ServerFailure(statusCode: ${this.statusCode ?? 'null'}, message: ${this.message}, body: ${this.body ?? 'null'})`;
  }
}
