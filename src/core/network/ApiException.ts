/** What went wrong with a request: no answer in time, no connection, an error status, or an unreadable reply. */
export type ApiFailureKind = 'timeout' | 'connection' | 'http' | 'unreadable' | 'other';

/**
 * The one kind of failure the client throws; its message is what the screen shows, its kind
 * and status say what happened without reading the text.
 */
export class ApiException extends Error {
  override name = 'ApiException';
  constructor(
    message: string,
    readonly kind: ApiFailureKind = 'other',
    readonly status: number | null = null,
  ) {
    super(message);
  }
}
