// What a request's promise rejects with when it fails: a text the caller can show.

export class RequestFailure extends Error {
  constructor(
    message: string,
    /** The reply that was refused, when there was one. */
    readonly reply?: unknown,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }

  override toString(): string {
    return this.message;
  }
}

/** A request that got no usable answer (no network, an HTTP error status, a body that is not JSON), in words a person reads. */
export function requestFailed(error: unknown): RequestFailure {
  const reason = error instanceof Error ? error.message : String(error);
  return new RequestFailure(`The request could not be completed (${reason}). Please try again.`);
}
