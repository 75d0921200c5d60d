/**
 * A failure answered in the API's own envelope, with a message and optional data. The HTTP status is the envelope
 * `code`, except for the invitation codes 450 and 460, which travel on HTTP 400 with the code in the envelope.
 */
export class ApiError extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
  }

  /** The HTTP status of the reply. */
  get status(): number {
    return this.code === 450 || this.code === 460 ? 400 : this.code;
  }
}

/** 400: the request cannot be read or misses something. */
export function badRequest(message: string): ApiError {
  return new ApiError(400, message);
}

/** 401: nobody is signed in. */
export function notSignedIn(): ApiError {
  return new ApiError(401, 'Please sign in to continue.');
}

/** 403: signed in, without the permission. */
export function forbidden(message = 'You do not have permission to do this.'): ApiError {
  return new ApiError(403, message);
}

/** 404: unknown path or record. */
export function notFound(message = 'Not Found'): ApiError {
  return new ApiError(404, message);
}

/** The message of a write refused because the record changed after the writer read it. */
export const RECORD_CHANGED_MESSAGE = 'This record was changed by someone else';

/** 409: the record was written by someone else since the writer read it; `data` gives its `modifiedDate` now. */
export function recordChanged(modifiedDate: unknown): ApiError {
  return new ApiError(409, RECORD_CHANGED_MESSAGE, { modifiedDate });
}
