interface ErrorTextOptions {
  /**
   * Keep the failure's whole text form ("Exception: " and all), for the few screens that
   * show it so.
   */
  whole?: boolean;
  /** Remove only the first "Exception: " and keep the rest as it stands (the update flow's texts). */
  firstOnly?: boolean;
}

/** The text a screen shows for any failure: every "Exception:" removed, trimmed. */
export function errorText(e: unknown, opts: ErrorTextOptions = {}): string {
  const text = e instanceof Error ? e.message : String(e);
  if (opts.whole) return e instanceof Error ? `Exception: ${text}` : text;
  if (opts.firstOnly) return text.replace('Exception: ', '');
  return text.split('Exception:').join('').trim();
}
