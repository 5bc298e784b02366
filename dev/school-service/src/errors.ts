// Error answers in the school service's own style: { message, status_code, errors? }.

export type ErrorBody = { message: string; status_code: number; errors?: Record<string, string[]> };

/**
 * Carries an answer through a throw: `body()` later turns the status, the `Error` message and any
 * field complaints into the JSON shape.
 */
export class ServiceError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors?: Record<string, string[]>,
  ) {
    super(message);
  }

  body(): ErrorBody {
    return errorBody(this.statusCode, this.message, this.errors);
  }
}

/**
 * Leaves the `errors` key out when none are given; an empty object is truthy and would still be
 * sent.
 */
export function errorBody(statusCode: number, message: string, errors?: Record<string, string[]>): ErrorBody {
  return errors ? { message, status_code: statusCode, errors } : { message, status_code: statusCode };
}

export const unauthenticated = () => new ServiceError(401, 'Unauthenticated.');

export const notFound = (message = 'Not Found') => new ServiceError(404, message);
