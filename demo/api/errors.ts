/** A failure answered in the API's own envelope: `code` and HTTP status alike, with a message and optional data. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly data: unknown = null,
  ) {
    super(message);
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
