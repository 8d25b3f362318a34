/** The request never got its whole response: no connection, host not found, refused or reset. */
export class ConnectionError extends Error {
  override readonly name = 'ConnectionError';
}

/** The response did not arrive within the request's time-out. */
export class TimeoutError extends Error {
  override readonly name = 'TimeoutError';
}
