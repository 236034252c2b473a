/** A failure answered as `{ error: { message } }` with its HTTP status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export function ok<T>(content: T): { content: T } {
  return { content };
}

export function errorBody(message: string): { error: { message: string } } {
  return { error: { message } };
}

export function fail(status: number, message: string): never {
  throw new HttpError(status, message);
}
