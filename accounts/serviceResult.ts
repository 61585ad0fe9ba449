/** An account-service call settles as a value; the screens show `code` as it comes. */
export type ServiceResult<T> =
  { ok: true; value: T } | { ok: false; code: string; message: string };

// Errors that carry no code of the service's own (a bug, a failed import) still give the user
// a readable code rather than an empty alert.
export const UNKNOWN_ERROR_CODE = 'auth/internal-error';

export function failureOf(error: unknown): { ok: false; code: string; message: string } {
  const fields =
    typeof error === 'object' && error !== null ? (error as Record<string, unknown>) : {};
  const code =
    typeof fields.code === 'string' && fields.code !== '' ? fields.code : UNKNOWN_ERROR_CODE;
  const message =
    typeof fields.message === 'string' ? fields.message : typeof error === 'string' ? error : '';
  return { ok: false, code, message };
}

/**
 * Writes a failed call to the error log by its code and message only: the service's error
 * objects can carry token responses in their extra data, which must never be logged.
 */
export function logFailure(operation: string, failure: { code: string; message: string }): void {
  console.error(`${operation} failed:`, failure.code, failure.message);
}
