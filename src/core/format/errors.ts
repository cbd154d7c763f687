/** The text a screen shows for a failure: every "Exception:" removed, trimmed. */
export function cleanMessage(e: unknown): string {
  const text = e instanceof Error ? e.message : String(e);
  return text.split('Exception:').join('').trim();
}
