/** An error whose status the server's error handler answers with, as `{ code }`. */
export function httpError(statusCode: number, message = 'Request refused'): Error & { statusCode: number } {
  return Object.assign(new Error(message), { statusCode });
}
