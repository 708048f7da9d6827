import { HttpError, RequestTimeoutError, ResponseFormatError } from './RestClient';

/** Why a request failed, as far as a person can act on it. */
export type RequestFailureKind =
  /** no connection, no answer in time, or an answer that is not the service's (a portal's page) */
  | 'connection'
  /** the service turns the request away for now: too many of them lately */
  | 'too-many'
  /** the service answered with an error of its own */
  | 'service';

const TOO_MANY_REQUESTS = 429;

export function requestFailureKind(error: unknown): RequestFailureKind {
  if (error instanceof HttpError) {
    return error.status === TOO_MANY_REQUESTS ? 'too-many' : 'service';
  }
  if (error instanceof RequestTimeoutError || error instanceof ResponseFormatError) {
    return 'connection';
  }
  // fetch itself fails with a TypeError when the request cannot be sent at all
  return error instanceof TypeError ? 'connection' : 'service';
}
