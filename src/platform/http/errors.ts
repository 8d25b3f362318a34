/** The request never got its whole response: no connection, host not found, refused or reset. */
export class ConnectionError extends Error {
  override readonly name = 'ConnectionError';
}

/** The response did not arrive within the request's time-out. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}

/** The decoded body grew past the request's cap; reading stopped there. */
export class BodyTooLargeError extends Error {
  override readonly name = 'BodyTooLargeError';
}

/** An address the client does not send: not http(s), or one the platform would answer from a local file. */
export class RefusedAddressError extends TypeError {
  override readonly name = 'RefusedAddressError';
}
